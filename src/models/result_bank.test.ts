/*
 * Checks how a total maps to a band and how the bands' texts are put together. Each test starts
 * with no built list and the English table set up, so lookups can be counted from zero.
 */
import * as lookup from '@/navigation/lookup';
import { en } from '@/translations/en';

import { bandIndexFor, result, resetResultBank } from './result_bank';

beforeEach(() => {
  resetResultBank();
  lookup.setUpLookup({ languageCode: 'en' }, new Map([['en', en]]));
});
afterEach(() => lookup.resetLookup());

describe('score bands', () => {
  // Each pair of rows holds the lowest and highest total of a band, so a bound moved by one fails:
  // 13 is still band 0, 14 is already band 1.
  test.each([
    [0, 0, 'MINIMAL DEPRESSION'],
    [13, 0, 'MINIMAL DEPRESSION'],
    [14, 1, 'MILD DEPRESSION'],
    [19, 1, 'MILD DEPRESSION'],
    [20, 2, 'MODERATE DEPRESSION'],
    [28, 2, 'MODERATE DEPRESSION'],
    [29, 3, 'SEVERE DEPRESSION'],
    [63, 3, 'SEVERE DEPRESSION'],
  ])('total %i is band %i, %s', (total, band, title) => {
    expect(bandIndexFor(total)).toBe(band);
    expect(result()[band]!.title).toBe(title);
  });

  test('no band above 63; below 0 counts as the lowest', () => {
    expect(bandIndexFor(64)).toBeNull();
    // The first comparison has no lower bound, so -1 passes `total <= 13`.
    expect(bandIndexFor(-1)).toBe(0);
  });
});

describe('result bank', () => {
  test('four bands of two paragraphs; every second one is the general paragraph', () => {
    const bands = result();
    expect(bands).toHaveLength(4);
    bands.forEach((band, i) => {
      expect(band.infos).toHaveLength(2);
      expect(band.infos[0]!.text).toBe(en[`r${i + 1}-1` as keyof typeof en]);
      expect(band.infos[1]!.text).toBe(en['r1-2']);
    });
  });

  test('looked up once, in band order', () => {
    const spy = jest.spyOn(lookup, 'lookupText');
    const first = result();
    // Three lookups per band make 12; 'r1-2' recurs because every band reads the general paragraph
    // anew.
    expect(spy.mock.calls.map(([key]) => key)).toEqual([
      'r1',
      'r1-1',
      'r1-2',
      'r2',
      'r2-1',
      'r1-2',
      'r3',
      'r3-1',
      'r1-2',
      'r4',
      'r4-1',
      'r1-2',
    ]);
    expect(result()).toBe(first);
    expect(spy).toHaveBeenCalledTimes(12);
    spy.mockRestore();
  });
});
