import type { en } from './en';

export type TextKey = keyof typeof en;

// A language table has every key of the English one; the catalogue checks also hold it to the same order.
export type LanguageTable = { readonly [K in TextKey]: string };
