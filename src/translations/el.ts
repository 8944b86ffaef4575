import type { LanguageTable } from './table';

// Not translated yet: a device in this language gets English until the table is written.
export const el: LanguageTable | null = null;
