/*
 * Checks the result page through rendering, and the paragraph split as a plain function.
 * Navigation is replaced by mocks, so a prompt shows up only as a call of openDialog. Time is
 * faked: a test renders, moves the clock with advance and then counts those calls. The score, the
 * result bank and the lookup are shared module state, so they are set up afresh before each
 * rendering test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appValues, resetAppValues } from '@/app_values';
import { resetResultBank } from '@/models/result_bank';
import * as navigation from '@/navigation/app_navigation';
import { resetLookup, setUpLookup } from '@/navigation/lookup';
import { en } from '@/translations/en';

import { ratingPromptDelayMs, ResultPage2, splitAtFirstBlankLine } from './result_screen';

jest.mock('@/navigation/app_navigation', () => ({
  openDialog: jest.fn(() => 'dialog'),
  closeTopDialog: jest.fn(),
  replaceAllWith: jest.fn(),
}));
const mocked = jest.mocked(navigation);

describe('paragraph split', () => {
  // In the first case the blank line is found at index 1, so part 2 starts at index 2 and keeps
  // two of the three line feeds. A single line feed is no blank line and leaves one part.
  test.each([
    ['A\n\n\nB', ['A', '\n\nB']],
    ['A\n\nB', ['A', '\nB']],
    ['A\nB', ['A\nB']],
    ['A\n\nB\n\nC', ['A', '\nB\n\nC']],
  ])('%j splits into %j', (text, parts) => {
    expect(splitAtFirstBlankLine(text)).toEqual(parts);
  });

  // The optional chaining makes a paragraph without a blank line fail here, since undefined is not
  // true.
  test('every English paragraph: part 2 starts with a line break, part 1 never ends with one', () => {
    for (const key of ['r1-1', 'r1-2', 'r2-1', 'r3-1', 'r4-1'] as const) {
      const [first, second] = splitAtFirstBlankLine(en[key]);
      expect(first.endsWith('\n')).toBe(false);
      expect(second?.startsWith('\n')).toBe(true);
    }
  });
});

describe('result screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    resetAppValues();
    resetResultBank();
    setUpLookup({ languageCode: 'en' }, new Map([['en', en]]));
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
    resetLookup();
    jest.useRealTimers();
  });

  // Timer callbacks and the promises they settle run inside act, so state updates are applied
  // before the next expectation.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  test.each([
    [0, 'MINIMAL DEPRESSION'],
    [20, 'MODERATE DEPRESSION'],
    [63, 'SEVERE DEPRESSION'],
    // Cannot come from one answer per item; the top band is shown rather than nothing.
    [64, 'SEVERE DEPRESSION'],
  ])('total %i shows %s', async (total, title) => {
    appValues.totalScore = total;
    const { unmount } = render(<ResultPage2 />);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    unmount();
  });

  test('the rating prompt comes once, 45 s after the first build, whatever rebuilds happen', async () => {
    const { rerender, unmount } = render(<ResultPage2 />);
    // Stops at 44 s, so the 1 s step below lands exactly on the 45 s mark.
    await advance(ratingPromptDelayMs - 1000);
    rerender(<ResultPage2 />);
    rerender(<ResultPage2 />);
    expect(mocked.openDialog).not.toHaveBeenCalled();
    await advance(1000);
    expect(mocked.openDialog).toHaveBeenCalledTimes(1);
    await advance(3 * ratingPromptDelayMs);
    rerender(<ResultPage2 />);
    expect(mocked.openDialog).toHaveBeenCalledTimes(1);
    const spec = mocked.openDialog.mock.calls[0]![0];
    expect(spec.barrierCloses).toBe(true);
    unmount();
  });

  // 30 s plus 60 s ends well past the 45 s mark, so a timer still running after the unmount would
  // have fired.
  test('leaving after 30 s means no prompt later', async () => {
    const { unmount } = render(<ResultPage2 />);
    await advance(30_000);
    unmount();
    await advance(60_000);
    expect(mocked.openDialog).not.toHaveBeenCalled();
  });
});
