/*
 * Checks which table answers for a key: first one matching language and country, then the last one
 * of the same language, and otherwise the key itself. The set-up lives in module state, so it is
 * cleared after each test; a second `setUpLookup` within a test replaces the first entirely.
 */
import { en } from '@/translations/en';

import { lookupText, resetLookup, setUpLookup } from './lookup';

afterEach(resetLookup);

/**
 * The order of the entries is kept by the Map and matters, since the last table of a language
 * wins.
 */
const catalogue = (entries: [string, Record<string, string>][]) => new Map(entries);

describe('text lookup', () => {
  test('before set-up every key is itself', () => {
    expect(lookupText('hp1')).toBe('hp1');
  });

  test('an empty catalogue gives the keys', () => {
    setUpLookup({ languageCode: 'en' }, catalogue([]));
    expect(lookupText('hp1')).toBe('hp1');
  });

  test('the chosen language answers, with no fallback to English', () => {
    setUpLookup(
      { languageCode: 'de' },
      catalogue([
        ['en', { a: 'A', b: 'B' }],
        ['de', { a: 'Ä' }],
      ]),
    );
    expect(lookupText('a')).toBe('Ä');
    // 'b' exists only in the English table, which is not consulted for 'de'.
    expect(lookupText('b')).toBe('b');
    expect(lookupText('zz')).toBe('zz');
  });

  test('deprecated codes compare in canonical form', () => {
    // Both sides are mapped: here the table's 'iw' becomes 'he', and below the locale's 'in'
    // becomes 'id'.
    setUpLookup({ languageCode: 'he' }, catalogue([['iw', { a: 'א' }]]));
    expect(lookupText('a')).toBe('א');
    setUpLookup({ languageCode: 'in' }, catalogue([['id', { a: 'Indonesia' }]]));
    expect(lookupText('a')).toBe('Indonesia');
  });

  test('a country table answers first, and the language table covers its gaps', () => {
    const tables = catalogue([
      ['pt', { a: 'pt-a', b: 'pt-b' }],
      ['pt_BR', { a: 'br-a' }],
    ]);
    setUpLookup({ languageCode: 'pt', countryCode: 'BR' }, tables);
    expect(lookupText('a')).toBe('br-a');
    // pt_BR reduces to pt and was added last, so it wins the language step too.
    expect(lookupText('b')).toBe('b');
    // Without a country the first step is skipped, yet 'pt_BR' still answers: cut at "_" it is
    // 'pt', and it comes after the plain 'pt' table.
    setUpLookup({ languageCode: 'pt' }, tables);
    expect(lookupText('a')).toBe('br-a');
  });

  test('the table added last wins among codes of one language', () => {
    const tables = catalogue([
      ['pt_PT', { a: 'first' }],
      ['pt_BR', { a: 'last' }],
    ]);
    setUpLookup({ languageCode: 'pt' }, tables);
    expect(lookupText('a')).toBe('last');
  });

  // 'DD' maps to 'DE', so the wanted code is 'de_DE'. The 'xx' table shows that coming last counts
  // only among tables of the same language.
  test('deprecated country codes compare in canonical form', () => {
    setUpLookup(
      { languageCode: 'de', countryCode: 'DD' },
      catalogue([
        ['de', { a: 'de' }],
        ['de_DE', { a: 'de_DE' }],
        ['xx', { a: 'last' }],
      ]),
    );
    expect(lookupText('a')).toBe('de_DE');
  });

  test('keys of the object prototype are not texts', () => {
    setUpLookup({ languageCode: 'en' }, catalogue([['en', { a: 'A' }]]));
    // Only a table's own entries count; a plain property read would return the inherited function
    // instead of a text.
    expect(lookupText('constructor')).toBe('constructor');
    expect(lookupText('toString')).toBe('toString');
  });

  test('the English table answers rp1 though no screen asks for it', () => {
    setUpLookup({ languageCode: 'en' }, catalogue([['en', en]]));
    expect(lookupText('rp1')).toBe('Home');
    // The leading space belongs to the table's text and must come through untrimmed.
    expect(lookupText('s19')).toBe(' Weight changes');
  });
});
