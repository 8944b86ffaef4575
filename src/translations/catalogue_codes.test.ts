/*
 * Proves that a lookup set up with only the tables codesServing picks gives the same texts as one
 * set up with the whole catalogue. Each comparison sets up the shared lookup twice, once per
 * catalogue, and collects the texts in between. The real catalogue covers the shipped languages,
 * and a small made-up one covers country tables.
 */
import { chooseLanguage } from '@/navigation/language_choice';
import { type AppLocale, lookupText, resetLookup, setUpLookup } from '@/navigation/lookup';

import { catalogueCodes, codesServing } from './catalogue_codes';
import { en } from './en';
import { type Catalogue, MyTranslations } from './trans';

afterEach(resetLookup);

const full = new MyTranslations().keys;
/**
 * The unknown key brings the lookup's answer for a missing text into the comparison.
 */
const keys = [...Object.keys(en), 'no-such-key'];

function textsWith(locale: AppLocale, catalogue: Catalogue): string[] {
  setUpLookup(locale, catalogue);
  return keys.map(lookupText);
}

/**
 * The new map takes the order of the codes, so the order codesServing returns carries over. Each
 * code must exist in the catalogue.
 */
function only(catalogue: Catalogue, codes: readonly string[]): Catalogue {
  return new Map(codes.map((code) => [code, catalogue.get(code)!]));
}

describe('catalogue codes', () => {
  test('list the catalogue in its order', () => {
    expect(catalogueCodes).toEqual([...full.keys()]);
  });

  // The web start-up sets the lookup up with these tables alone; every text must stay the same.
  test.each([
    ...catalogueCodes.map((code) => `${code}_XX`),
    'he_IL',
    'nb_NO',
    'in_ID',
    'yo_NG',
    '',
  ])(
    'the tables serving the language chosen for %p give the texts of the whole catalogue',
    (deviceLocale) => {
      const languageCode = chooseLanguage(deviceLocale, catalogueCodes, 'en');
      const served = codesServing(languageCode);
      // Checked first, so that a chosen language without any table is reported directly.
      expect(served.length).toBeGreaterThan(0);
      expect(textsWith({ languageCode }, only(full, served))).toEqual(
        textsWith({ languageCode }, full),
      );
    },
  );

  test('country tables and deprecated codes are served with their language, in catalogue order', () => {
    const catalogue: Catalogue = new Map<string, Record<string, string>>([
      ['en', { a: 'A' }],
      ['pt_BR', { a: 'Brasil', b: 'B' }],
      ['pt', { a: 'Portugal', c: 'C' }],
      ['es', { a: 'España' }],
      ['pt_PT', { c: 'PT' }],
      ['iw', { a: 'א' }],
    ]);
    const codes = [...catalogue.keys()];
    // The order is that of the catalogue, so pt_BR stays ahead of pt, and the es table between
    // them and pt_PT is left out.
    expect(codesServing('pt', codes)).toEqual(['pt_BR', 'pt', 'pt_PT']);
    expect(codesServing('he', codes)).toEqual(['iw']);
    expect(codesServing('iw', codes)).toEqual(['iw']);
    // A language without a table gets an empty list; no fallback language is put in.
    expect(codesServing('yo', codes)).toEqual([]);
    const locales: AppLocale[] = [
      { languageCode: 'pt' },
      { languageCode: 'pt', countryCode: 'BR' },
      { languageCode: 'pt', countryCode: 'PT' },
      { languageCode: 'he', countryCode: 'IL' },
    ];
    for (const locale of locales) {
      setUpLookup(locale, only(catalogue, codesServing(locale.languageCode, codes)));
      // Read before the next setUpLookup call, which replaces the tables that lookupText uses.
      const served = ['a', 'b', 'c'].map(lookupText);
      setUpLookup(locale, catalogue);
      expect(served).toEqual(['a', 'b', 'c'].map(lookupText));
    }
  });
});
