import type { LanguageTable } from './table';

// Not translated yet: a device in this language gets English until the table is written.
export const pa: LanguageTable | null = null;
