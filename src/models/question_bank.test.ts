/*
 * Checks the question bank against the English table: its size, the order of its texts and the
 * single build. Before each test the kept list is dropped and the English table installed, so no
 * test reads a list built by an earlier one.
 */
import * as lookup from '@/navigation/lookup';
import { en } from '@/translations/en';

import { questions, resetQuestionBank } from './question_bank';

beforeEach(() => {
  resetQuestionBank();
  lookup.setUpLookup({ languageCode: 'en' }, new Map([['en', en]]));
});
afterEach(() => lookup.resetLookup());

describe('question bank', () => {
  test('21 items of four options, in key order', () => {
    const items = questions();
    expect(items).toHaveLength(21);
    for (const item of items) expect(item.options).toHaveLength(4);
    expect(items[0]!.heading).toBe(en.s1);
    expect(items[0]!.options[0]!.text).toBe(en['c1-1']);
    expect(items[0]!.options[3]!.text).toBe(en['c1-4']);
    expect(items[20]!.heading).toBe(en.s21);
    expect(items[18]!.heading).toBe(' Weight changes');
  });

  test('built once: a second read is the same list and looks nothing up', () => {
    const spy = jest.spyOn(lookup, 'lookupText');
    const first = questions();
    // 21 headings plus 21 × 4 options make 105 lookups; the second read must leave the count
    // there.
    expect(spy).toHaveBeenCalledTimes(105);
    expect(questions()).toBe(first);
    expect(spy).toHaveBeenCalledTimes(105);
    spy.mockRestore();
  });

  test('missing texts show as their keys', () => {
    lookup.setUpLookup({ languageCode: 'en' }, new Map());
    // Indexes count from 0 and keys from 1, so item 4, option 2 is 'c5-3'.
    expect(questions()[4]!.options[2]!.text).toBe('c5-3');
  });
});
