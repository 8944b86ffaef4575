/*
 * Checks the choice of language from device locale strings, and the reading direction. A small
 * catalogue keeps the cases independent of the real one, and 'en' is passed as the current value,
 * so 'en' is also what an unmatched locale gives.
 */
import { MyTranslations } from '@/translations/trans';

import { chooseLanguage, isRightToLeft } from './language_choice';

// A catalogue with the codes that decide the tricky cases, in catalogue order.
const codes = ['en', 'tr', 'de', 'id', 'fi', 'pt', 'iw', 'no', 'zh', 'ko', 'ar'];

describe('language choice', () => {
  // The result is the canonical code, not the catalogue's own: 'iw_IL' becomes 'he', matches the
  // entry 'iw' through the same mapping, and 'he' is returned.
  test.each([
    ['en_US', 'en'],
    ['yo_NG', 'en'],
    ['de_AT', 'de'],
    ['de', 'de'],
    ['he_IL', 'he'],
    ['iw_IL', 'he'],
    ['id_ID', 'id'],
    ['in_ID', 'id'],
    ['pt_BR', 'pt'],
    ['zh_Hans_CN', 'zh'],
    ['zh_Hant_TW', 'zh'],
    // Three-letter languages without a table stay English rather than borrowing a prefix.
    ['fil_PH', 'en'],
    ['kok_IN', 'en'],
    // Norwegian Bokmål devices get the catalogue's Norwegian table.
    ['nb_NO', 'no'],
    ['no_NO', 'no'],
    ['DE_de', 'de'],
    ['ar-EG', 'ar'],
  ])('%s gives %s', (deviceLocale, expected) => {
    expect(chooseLanguage(deviceLocale, codes, 'en')).toBe(expected);
  });

  // None of these starts with a subtag of two or three plain letters: 'd' is too short, '12' has
  // digits, 'toolong' is too long.
  test.each(['', 'd', '_', '__', '12_US', 'd\u00e9_FR', 'x'.repeat(500), 'toolong_XX'])(
    'malformed locale %j keeps English',
    (deviceLocale) => {
      expect(chooseLanguage(deviceLocale, codes, 'en')).toBe('en');
    },
  );

  test('no table for the language keeps the current value', () => {
    expect(chooseLanguage('de_DE', ['en'], 'en')).toBe('en');
    expect(chooseLanguage('de_DE', [], 'en')).toBe('en');
  });

  test('the real catalogue serves English devices', () => {
    // The map's key iterator goes in as it is, since the codes are walked only once.
    expect(chooseLanguage('en_GB', new MyTranslations().keys.keys(), 'en')).toBe('en');
  });

  test.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['iw', true],
    ['ps', true],
    ['ur', true],
    ['en', false],
    ['de', false],
    ['yi', false],
  ])('%s right to left: %s', (code, expected) => {
    // 'iw' counts through its canonical form 'he'; 'yi' is not in the set, so it reads left to
    // right.
    expect(isRightToLeft(code)).toBe(expected);
  });
});
