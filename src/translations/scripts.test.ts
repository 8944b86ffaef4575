/*
 * Holds the translated tables from the bundled catalogue to a per-language expectation: the script
 * the text should be written in, and the exact keys that may read the same as in English. The
 * catalogue is expanded once into code and table pairs, and the tests loop over those pairs,
 * leaving the measuring to the helpers in table_checks. The first test guards the lookups of the
 * other two, which assume that a row exists for the code at hand.
 */
import type { TextKey } from './table';
import { keysEqualToEnglish, scriptShare, type ScriptName } from './table_checks';
import { MyTranslations } from './trans';

// Expected script of each language, and the keys whose text is rightly the same as in English.
// Each translator edits only the row of their own language.
const expectations: Record<string, { script: ScriptName; sameAsEnglish: TextKey[] }> = {
  tr: { script: 'Latin', sameAsEnglish: ['hp1'] },
  de: { script: 'Latin', sameAsEnglish: ['hp1'] },
  az: { script: 'Latin', sameAsEnglish: ['hp1'] },
  bg: { script: 'Cyrillic', sameAsEnglish: ['hp1'] },
  id: { script: 'Latin', sameAsEnglish: ['hp1'] },
  et: { script: 'Latin', sameAsEnglish: ['hp1', 's2'] },
  nl: { script: 'Latin', sameAsEnglish: ['hp1'] },
  fi: { script: 'Latin', sameAsEnglish: ['hp1'] },
  fr: { script: 'Latin', sameAsEnglish: ['hp1', 's17'] },
  hr: { script: 'Latin', sameAsEnglish: ['hp1'] },
  pl: { script: 'Latin', sameAsEnglish: ['hp1'] },
  lt: { script: 'Latin', sameAsEnglish: ['hp1'] },
  pt: { script: 'Latin', sameAsEnglish: ['hp1'] },
  sk: { script: 'Latin', sameAsEnglish: ['hp1'] },
  sl: { script: 'Latin', sameAsEnglish: ['hp1'] },
  el: { script: 'Greek', sameAsEnglish: ['hp1'] },
  es: { script: 'Latin', sameAsEnglish: ['hp1'] },
  sv: { script: 'Latin', sameAsEnglish: ['hp1', 's2', 'r1'] },
  it: { script: 'Latin', sameAsEnglish: ['hp1'] },
  ru: { script: 'Cyrillic', sameAsEnglish: ['hp1'] },
  ar: { script: 'Arabic', sameAsEnglish: ['hp1'] },
  hi: { script: 'Devanagari', sameAsEnglish: ['hp1'] },
  no: { script: 'Latin', sameAsEnglish: ['hp1'] },
  da: { script: 'Latin', sameAsEnglish: ['hp1', 'r1'] },
  lv: { script: 'Latin', sameAsEnglish: ['hp1'] },
  iw: { script: 'Hebrew', sameAsEnglish: ['hp1'] },
  zu: { script: 'Latin', sameAsEnglish: ['hp1'] },
  fa: { script: 'Arabic', sameAsEnglish: ['hp1'] },
  be: { script: 'Cyrillic', sameAsEnglish: ['hp1'] },
  eu: { script: 'Latin', sameAsEnglish: ['hp1'] },
  ka: { script: 'Georgian', sameAsEnglish: ['hp1'] },
  gu: { script: 'Gujarati', sameAsEnglish: ['hp1'] },
  bn: { script: 'Bengali', sameAsEnglish: ['hp1'] },
  hy: { script: 'Armenian', sameAsEnglish: ['hp1'] },
  gl: { script: 'Latin', sameAsEnglish: ['hp1'] },
  kn: { script: 'Kannada', sameAsEnglish: ['hp1'] },
  ca: { script: 'Latin', sameAsEnglish: ['hp1'] },
  kk: { script: 'Cyrillic', sameAsEnglish: ['hp1'] },
  ky: { script: 'Cyrillic', sameAsEnglish: ['hp1'] },
  mk: { script: 'Cyrillic', sameAsEnglish: ['hp1'] },
  ml: { script: 'Malayalam', sameAsEnglish: ['hp1'] },
  ms: { script: 'Latin', sameAsEnglish: ['hp1'] },
  mr: { script: 'Devanagari', sameAsEnglish: ['hp1'] },
  mn: { script: 'Cyrillic', sameAsEnglish: ['hp1'] },
  ne: { script: 'Devanagari', sameAsEnglish: ['hp1'] },
  pa: { script: 'Gurmukhi', sameAsEnglish: ['hp1'] },
  sw: { script: 'Latin', sameAsEnglish: ['hp1'] },
  sr: { script: 'Cyrillic', sameAsEnglish: ['hp1'] },
  th: { script: 'Thai', sameAsEnglish: ['hp1'] },
  te: { script: 'Telugu', sameAsEnglish: ['hp1'] },
  cs: { script: 'Latin', sameAsEnglish: ['hp1'] },
  ur: { script: 'Arabic', sameAsEnglish: ['hp1'] },
  ja: { script: 'Japanese', sameAsEnglish: ['hp1'] },
  vi: { script: 'Latin', sameAsEnglish: ['hp1'] },
  is: { script: 'Latin', sameAsEnglish: ['hp1'] },
  af: { script: 'Latin', sameAsEnglish: ['hp1'] },
  sq: { script: 'Latin', sameAsEnglish: ['hp1'] },
  ro: { script: 'Latin', sameAsEnglish: ['hp1'] },
  uk: { script: 'Cyrillic', sameAsEnglish: ['hp1'] },
  ko: { script: 'Hangul', sameAsEnglish: ['hp1'] },
  zh: { script: 'Han', sameAsEnglish: ['hp1'] },
  hu: { script: 'Latin', sameAsEnglish: ['hp1'] },
};

/**
 * Spreading the map gives [code, table] pairs in catalogue order. English is left out because it
 * is the reference: compared with itself, it would report all its keys as untranslated.
 */
const translated = [...new MyTranslations().keys].filter(([code]) => code !== 'en');

describe('translated tables', () => {
  // The check runs one way only: a catalogue code without a row fails here, but a row whose code
  // is not in the catalogue goes unnoticed.
  test('every language in the catalogue has an expectation', () => {
    for (const [code] of translated) expect(Object.keys(expectations)).toContain(code);
  });

  // This catches text pasted from a language with another script. It can't tell apart languages
  // that share one, such as ar, fa and ur, which are all measured as Arabic.
  test('each translated table is written in its own script', () => {
    for (const [code, table] of translated) {
      // The non-null assertion leans on the test above; a code without a row would throw here
      // instead of failing with a readable message.
      const share = scriptShare(table, expectations[code]!.script);
      // The share must be above 0.9, so some foreign letters, such as names, are tolerated: 950 of
      // 1000 letters in script pass, exactly 900 of 1000 fail. Comparing objects that carry the
      // code makes a failure name its language, which a bare boolean would not.
      expect({ code, inScript: share > 0.9 }).toEqual({ code, inScript: true });
    }
  });

  // The match is exact in both directions: an unlisted key that equals English fails, and so does
  // a listed key whose text has since been changed.
  test('each translated table differs from English except where listed', () => {
    for (const [code, table] of translated) {
      // Array order counts in toEqual, and the helper returns keys in the order of the English
      // table, so a row with several keys must list them in that order too.
      expect({ code, same: keysEqualToEnglish(table) }).toEqual({
        code,
        same: expectations[code]!.sameAsEnglish,
      });
    }
  });
});
