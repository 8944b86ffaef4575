/*
 * Fuzzes the way from a device locale to displayed text: chooseLanguage picks a language,
 * setUpLookup installs the tables for it and lookupText reads keys back. Inputs come from a
 * SeededRandom, so rerunning with the seed shown in the suite title repeats the same cases. The
 * lookup is state shared between tests, which is why it is reset after each one. One test uses the
 * real catalogue, the others made-up tables.
 */
import { chooseLanguage } from '@/navigation/language_choice';
import { canonicalLanguage } from '@/navigation/locale_codes';
import { lookupText, resetLookup, setUpLookup } from '@/navigation/lookup';
import { MyTranslations } from '@/translations/trans';

import { runSeed, SeededRandom } from './seeded_random';

const seed = runSeed(14_001);
const catalogue = new MyTranslations().keys;
const codes = [...catalogue.keys()];
const englishKeys = Object.keys(catalogue.get('en')!);

// Names that live on every object: a lookup table keyed by language code must not find them.
const prototypeNames = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

const pieces = [
  ...codes,
  ...prototypeNames,
  'he',
  'iw',
  'in',
  'ji',
  'jw',
  'mo',
  'nb',
  'nn',
  'fil',
  'kok',
  'yue',
  'zho',
  'deu',
  'eng',
  'Hans',
  'Hant',
  'LATN',
  'cyrl',
  'US',
  'gb',
  'Br',
  'BU',
  'DD',
  'ZR',
  '419',
  'POSIX',
  'u',
  'ca',
  'gregory',
  '',
  'x',
  'İ',
  'ß',
  'Ä',
  'ø',
  'عربي',
  '中文',
  '🙂',
  '\u0000',
  ' ',
  '.',
  '@',
];
/**
 * Underscore and hyphen are listed twice, so each is drawn 2 times in 11. The empty entry glues
 * two pieces together.
 */
const separators = ['_', '-', '_', '-', '.', '@', ' ', '__', '--', '_-', ''];

/**
 * About 15% of characters are forced to upper case and 15% to lower. Spreading the text walks code
 * points, so an emoji stays whole, yet the length can still change: 'ß' in upper case is 'SS'.
 */
function randomCase(random: SeededRandom, text: string): string {
  return [...text]
    .map((c) => (random.chance(0.3) ? (random.chance(0.5) ? c.toUpperCase() : c.toLowerCase()) : c))
    .join('');
}

/**
 * The bounds of int are inclusive, so 4 and 5 both reach the default branch: a third of the
 * locales are assembled from pieces.
 */
function randomLocale(random: SeededRandom): string {
  switch (random.int(0, 5)) {
    case 0:
      return '';
    case 1:
      // The range includes lone surrogates, which fromCodePoint accepts; above 0x10ffff it would
      // throw.
      return String.fromCodePoint(random.int(0, 0x2ffff));
    case 2:
      return Array.from({ length: random.int(1, 6) }, () => random.pick(separators)).join('');
    case 3:
      // Long, of anything.
      return Array.from({ length: random.int(100, 3000) }, () =>
        String.fromCodePoint(random.int(1, 0xffff)),
      ).join('');
    default: {
      const parts = Array.from({ length: random.int(1, 4) }, () =>
        randomCase(random, random.pick(pieces)),
      );
      return parts.map((p, i) => (i === 0 ? p : random.pick(separators) + p)).join('');
    }
  }
}

const isCatalogueLanguage = (language: string) =>
  language === 'en' || codes.some((code) => canonicalLanguage(code) === language);

afterEach(resetLookup);

describe(`locale fuzzing (seed ${seed})`, () => {
  test('any device locale string gives English or a catalogue table, and its texts', () => {
    const random = new SeededRandom(seed);
    for (let round = 0; round < 3000; round += 1) {
      const deviceLocale = randomLocale(random);
      let language = '';
      expect(() => {
        language = chooseLanguage(deviceLocale, codes, 'en');
      }).not.toThrow();
      // Thrown by hand so that the failure names the locale, with control characters escaped by
      // JSON.stringify.
      if (!isCatalogueLanguage(language)) {
        throw new Error(`${JSON.stringify(deviceLocale)} gave ${JSON.stringify(language)}`);
      }
      setUpLookup({ languageCode: language }, catalogue);
      const title = lookupText('hp1');
      // A missing text comes back as its own key, so 'hp1' here means that no title was found.
      if (title === 'hp1' || title === '') {
        throw new Error(`${JSON.stringify(deviceLocale)} (${language}) has no home title`);
      }
    }
  });

  test.each(prototypeNames)('a table or locale named %s is an ordinary code', (name) => {
    setUpLookup({ languageCode: name, countryCode: name }, new Map([[name, { hp1: 'title' }]]));
    expect(lookupText('hp1')).toBe('title');
    expect(lookupText('hp2')).toBe('hp2');
  });

  test('a random catalogue and a random locale never make the lookup throw', () => {
    const random = new SeededRandom(seed + 1);
    const languageCodes = [...codes, ...prototypeNames, 'pt_BR', 'pt_br', 'iw_IL', 'he_IL', 'x_'];
    for (let round = 0; round < 400; round += 1) {
      const tables = new Map<string, Record<string, string>>();
      // Zero tables is a possible draw, so an empty catalogue is covered too.
      for (let t = random.int(0, 8); t > 0; t -= 1) {
        const base = random.pick(languageCodes);
        const code = random.chance(0.3)
          ? `${base}_${randomCase(random, random.pick(pieces))}`
          : base;
        const table: Record<string, string> = {};
        for (const key of englishKeys) if (random.chance(0.5)) table[key] = `${code}:${key}`;
        // For '__proto__' this assignment does nothing, since a string is ignored as a prototype;
        // the other names become own entries.
        if (random.chance(0.3)) table[random.pick(prototypeNames)] = 'extra';
        // Codes that end up equal replace the earlier table.
        tables.set(randomCase(random, code), table);
      }
      const locale = random.chance(0.5)
        ? { languageCode: random.pick(languageCodes) }
        : {
            languageCode: random.pick(languageCodes),
            countryCode: randomCase(random, random.pick(pieces)),
          };
      setUpLookup(locale, tables);
      for (const key of [...englishKeys.slice(0, 5), ...prototypeNames, 'c7-3', '']) {
        let text: unknown;
        expect(() => {
          text = lookupText(key);
        }).not.toThrow();
        // An inherited member such as 'constructor' would show up here as a function.
        expect(typeof text).toBe('string');
      }
    }
  });
});
