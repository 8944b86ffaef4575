/*
 * Measures a language table for the catalogue tests: how much of its text is in a given script,
 * and which of its texts equal the English ones. Both helpers only read the table and return a
 * plain value, leaving it to the caller to decide what is acceptable.
 */
import { en } from './en';
import type { TextKey } from './table';

export type ScriptName =
  | 'Latin'
  | 'Cyrillic'
  | 'Greek'
  | 'Arabic'
  | 'Hebrew'
  | 'Georgian'
  | 'Armenian'
  | 'Devanagari'
  | 'Bengali'
  | 'Gujarati'
  | 'Gurmukhi'
  | 'Kannada'
  | 'Malayalam'
  | 'Telugu'
  | 'Thai'
  | 'Han'
  | 'Japanese'
  | 'Hangul';

/**
 * Japanese accepts Han next to both kana, and Hangul accepts Han, so a text purely in Han also
 * scores 1 for either. None of the patterns has the g flag, so test() keeps no position between
 * characters and they can be shared.
 */
const scriptPatterns: Record<ScriptName, RegExp> = {
  Latin: /\p{Script=Latin}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Greek: /\p{Script=Greek}/u,
  Arabic: /\p{Script=Arabic}/u,
  Hebrew: /\p{Script=Hebrew}/u,
  Georgian: /\p{Script=Georgian}/u,
  Armenian: /\p{Script=Armenian}/u,
  Devanagari: /\p{Script=Devanagari}/u,
  Bengali: /\p{Script=Bengali}/u,
  Gujarati: /\p{Script=Gujarati}/u,
  Gurmukhi: /\p{Script=Gurmukhi}/u,
  Kannada: /\p{Script=Kannada}/u,
  Malayalam: /\p{Script=Malayalam}/u,
  Telugu: /\p{Script=Telugu}/u,
  Thai: /\p{Script=Thai}/u,
  Han: /\p{Script=Han}/u,
  Japanese: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  Hangul: /[\p{Script=Hangul}\p{Script=Han}]/u,
};

/** Share of a table's letters (and marks of Indic scripts) that belong to the given script. */
export function scriptShare(table: Readonly<Record<string, string>>, script: ScriptName): number {
  const pattern = scriptPatterns[script];
  let letters = 0;
  let inScript = 0;
  for (const text of Object.values(table)) {
    // Iterating a string yields whole code points, so letters outside the basic plane are not cut
    // into surrogate halves.
    for (const ch of text) {
      // Digits, spaces and punctuation count on neither side: "Hello, мир 1" has 8 letters, 5 of
      // them Latin, so its Latin share is 0.625.
      if (!/[\p{L}\p{M}]/u.test(ch)) continue;
      letters += 1;
      if (pattern.test(ch)) inScript += 1;
    }
  }
  // A table without letters scores 0 rather than NaN from 0 / 0.
  return letters === 0 ? 0 : inScript / letters;
}

/** Keys whose text is the same as in English. */
export function keysEqualToEnglish(table: Readonly<Record<string, string>>): TextKey[] {
  // Walking the English keys fixes the order of the result and ignores extra keys in the table; a
  // missing key is undefined and so never counts as equal.
  return (Object.keys(en) as TextKey[]).filter((key) => table[key] === en[key]);
}
