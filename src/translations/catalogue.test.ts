/*
 * Holds every language table to the structure of the English one: the same keys in the same order,
 * no blank texts, and line breaks only where the screens expect them. The tables are read once
 * from MyTranslations, and most tests run once per table. The rest check the list of codes and
 * details of the English texts.
 */
import { canonicalLanguage } from '@/navigation/locale_codes';

import { en } from './en';
import { MyTranslations } from './trans';

/**
 * The texts that the result screen cuts at a blank line; a new paragraph text must be added here,
 * or its line breaks fail the tests below.
 */
const paragraphKeys = ['r1-1', 'r1-2', 'r2-1', 'r3-1', 'r4-1'];
const englishKeys = Object.keys(en);
const tables = [...new MyTranslations().keys];

// The shape a paragraph must keep in every language: its runs of line feeds and its numbered lines.
function paragraphShape(text: string) {
  // "A\n\nB\n1) C" gives the runs [2, 1] and the numbered lines ["1) "]. The wording is ignored,
  // so translations may differ in everything else.
  return {
    lineFeedRuns: (text.match(/\n+/g) ?? []).map((run) => run.length),
    numberedLines: text.split('\n').flatMap((line) => line.match(/^\d+\) /) ?? []),
  };
}

describe('translation catalogue', () => {
  test.each(tables)('%s has the English keys in the English order', (_code, table) => {
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  test.each(tables)('%s has no empty text and no carriage return', (_code, table) => {
    for (const [key, text] of Object.entries(table)) {
      // The key sits in both compared objects so that a failure names the text at fault.
      expect({ key, empty: text.trim().length === 0 }).toEqual({ key, empty: false });
      expect({ key, cr: text.includes('\r') }).toEqual({ key, cr: false });
    }
  });

  test.each(tables)(
    '%s: only the paragraphs break lines, and each has a blank line',
    (_code, table) => {
      for (const [key, text] of Object.entries(table)) {
        const isParagraph = paragraphKeys.includes(key);
        expect({ key, breaks: text.includes('\n') }).toEqual({ key, breaks: isParagraph });
        if (isParagraph)
          expect({ key, blank: text.includes('\n\n') }).toEqual({ key, blank: true });
      }
    },
  );

  test.each(tables)(
    '%s keeps the line structure and numbering of the English paragraphs',
    (_code, table) => {
      for (const key of paragraphKeys) {
        // A missing paragraph counts as empty text, whose shape has no line feeds and so differs
        // from the English one.
        expect({ key, ...paragraphShape(table[key] ?? '') }).toEqual({
          key,
          ...paragraphShape(en[key as keyof typeof en]),
        });
      }
    },
  );

  test('all 63 languages, in catalogue order', () => {
    expect(tables.map(([code]) => code)).toEqual(
      (
        'en tr de az bg id et nl fi fr hr pl lt pt sk sl el es sv it ru ar hi no da lv iw zu fa be ' +
        'eu ka gu bn hy gl kn ca kk ky mk ml ms mr mn ne pa sw sr th te cs ur ja vi is af sq ro uk ' +
        'ko zh hu'
      ).split(' '),
    );
  });

  test('language codes are unique in canonical form and none is stored under he, in or nb', () => {
    const codes = tables.map(([code]) => code);
    const canonical = codes.map(canonicalLanguage);
    // Two codes with the same canonical form would make the set smaller than the list.
    expect(new Set(canonical).size).toBe(codes.length);
    for (const stored of ['he', 'in', 'nb']) expect(codes).not.toContain(stored);
  });

  test('English keeps the stored quirks of its texts', () => {
    // The leading space, and the tab below, belong to the stored texts; trimming them fails here.
    expect(en.s19).toBe(' Weight changes');
    expect(en['c8-4'].startsWith('\t')).toBe(true);
    expect(englishKeys).toHaveLength(131);
    expect(englishKeys).toContain('rp1');
  });
});
