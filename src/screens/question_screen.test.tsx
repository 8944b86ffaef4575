/*
 * Drives the question page by tapping answers and moving a fake clock, then checks the score in
 * appValues and the calls made to navigation. Navigation is mocked, with one flag standing for an
 * open dialog; the question bank and the texts are the real ones, reset around the tests. Since
 * the mock draws no dialog, the test of the completion button renders the dialog's content itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appValues, resetAppValues } from '@/app_values';
import { resetQuestionBank } from '@/models/question_bank';
import * as navigation from '@/navigation/app_navigation';
import { resetLookup, setUpLookup } from '@/navigation/lookup';
import { en } from '@/translations/en';

import { pageChangeMs, QuestionPage } from './question_screen';

// Jest hoists this call above the imports, so the page gets the mock. The versions that use
// dialogOpen are set in beforeEach, once that variable exists.
jest.mock('@/navigation/app_navigation', () => ({
  openDialog: jest.fn(),
  closeTopDialog: jest.fn(),
  isDialogOpen: jest.fn(() => false),
  replaceAllWith: jest.fn(),
  goBack: jest.fn(),
}));
const mocked = jest.mocked(navigation);

/**
 * Set by openDialog, cleared by closeTopDialog and read by isDialogOpen, as the page's tap guard
 * needs.
 */
let dialogOpen = false;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppValues();
  resetQuestionBank();
  setUpLookup({ languageCode: 'en' }, new Map([['en', en]]));
  dialogOpen = false;
  mocked.isDialogOpen.mockImplementation(() => dialogOpen);
  mocked.openDialog.mockImplementation(() => {
    dialogOpen = true;
    return 'dialog';
  });
  mocked.closeTopDialog.mockImplementation(() => {
    dialogOpen = false;
  });
});

afterEach(() => {
  // Clears the recorded calls, which the call counts depend on, but keeps the implementations.
  jest.clearAllMocks();
  resetLookup();
  jest.useRealTimers();
});

/**
 * getByTestId throws on two matches, so this works with one page mounted and not during a page
 * change.
 */
function pressAnswerOnShownPage(position: number) {
  fireEvent.press(screen.getByTestId(`answer-${position}`));
}

/**
 * The extra 50 ms lets the last animation frame and its completion callback run.
 */
function finishPageChange() {
  act(() => {
    jest.advanceTimersByTime(pageChangeMs + 50);
  });
}

function takeTest(positions: readonly number[]) {
  for (const position of positions) {
    pressAnswerOnShownPage(position);
    finishPageChange();
  }
}

describe('question screen', () => {
  test('the counter reads 1 / 21 on the first page and 21 / 21 on the last', () => {
    render(<QuestionPage />);
    expect(screen.getByText('1 / 21')).toBeTruthy();
    // Twenty answers lead from index 0 to index 20, the last of 21 items.
    takeTest(Array(20).fill(1));
    expect(screen.getByText('21 / 21')).toBeTruthy();
    expect(screen.getByText(en.s21)).toBeTruthy();
  });

  test.each([
    ['all 3', Array(21).fill(3), 63],
    ['all 0', Array(21).fill(0), 0],
    ['a mixed pattern', [0, 1, 2, 3, 3, 2, 1, 0, 0, 0, 1, 1, 2, 2, 3, 0, 0, 1, 0, 0, 0], 22],
  ])('answering %s gives the sum of the positions', (_name, positions, total) => {
    render(<QuestionPage />);
    takeTest(positions);
    expect(appValues.totalScore).toBe(total);
    expect(mocked.openDialog).toHaveBeenCalledTimes(1);
  });

  test('the first answer replaces a total left by an abandoned test', () => {
    // The leftover 17 is zeroed by the first answer: 17 becomes 0, then 2, then 5, and an answer
    // at position 0 keeps it at 5.
    appValues.totalScore = 17;
    render(<QuestionPage />);
    pressAnswerOnShownPage(2);
    expect(appValues.totalScore).toBe(2);
    finishPageChange();
    pressAnswerOnShownPage(3);
    expect(appValues.totalScore).toBe(5);
    finishPageChange();
    pressAnswerOnShownPage(0);
    expect(appValues.totalScore).toBe(5);
  });

  test('a second tap while the page changes adds nothing and does not skip a page', () => {
    render(<QuestionPage />);
    pressAnswerOnShownPage(2);
    // Both pages are mounted now: the first match is on the page leaving, the second on the one
    // arriving. Neither may take the tap.
    const duringChange = screen.getAllByTestId('answer-3');
    fireEvent.press(duringChange[0]!);
    fireEvent.press(duringChange[1]!);
    finishPageChange();
    expect(appValues.totalScore).toBe(2);
    expect(screen.getByText('2 / 21')).toBeTruthy();
  });

  test('the last answer opens the completion dialog without changing the page', () => {
    render(<QuestionPage />);
    takeTest(Array(21).fill(1));
    expect(screen.getByText('21 / 21')).toBeTruthy();
    expect(appValues.totalScore).toBe(21);
    // While the dialog is up the page behind takes no answer.
    pressAnswerOnShownPage(3);
    expect(appValues.totalScore).toBe(21);
    expect(mocked.openDialog).toHaveBeenCalledTimes(1);
  });

  test('answering the last item again after closing the dialog counts it once', () => {
    render(<QuestionPage />);
    takeTest(Array(21).fill(3));
    expect(appValues.totalScore).toBe(63);
    // Closing leaves the page on its last item with a score of 3 remembered. The next answer gives
    // 63 - 3 + 1 = 61, and the one after it 61 - 1 + 3 = 63.
    act(() => mocked.closeTopDialog());
    pressAnswerOnShownPage(1);
    expect(appValues.totalScore).toBe(61);
    act(() => mocked.closeTopDialog());
    pressAnswerOnShownPage(3);
    expect(appValues.totalScore).toBe(63);
    expect(mocked.openDialog).toHaveBeenCalledTimes(3);
  });

  test('the completion button closes, counts and replaces the stack, once per dialog', () => {
    render(<QuestionPage />);
    takeTest(Array(21).fill(0));
    const spec = mocked.openDialog.mock.calls[0]![0];
    render(<>{spec.render()}</>);
    expect(screen.getByText(en.qp1)).toBeTruthy();
    expect(screen.getByText(en.qp2)).toBeTruthy();
    fireEvent.press(screen.getByText(en.qp3));
    // The mocked close does not remove the content, so the second press reaches the same handler
    // and must be ignored.
    fireEvent.press(screen.getByText(en.qp3));
    expect(mocked.closeTopDialog).toHaveBeenCalledTimes(1);
    expect(appValues.finishInterstitialShows).toBe(1);
    expect(mocked.replaceAllWith).toHaveBeenCalledWith('Result');
    expect(mocked.replaceAllWith).toHaveBeenCalledTimes(1);
  });

  test('the progress bar fills one step more per page', () => {
    render(<QuestionPage />);
    const widthOf = () => StyleWidth(screen.getByTestId('progress-fill'));
    expect(widthOf()).toBeCloseTo(0);
    act(() => {
      // Longer than the 2000 ms entrance, so the bar has come to rest at one step, 200 / 21 or
      // about 9.52.
      jest.advanceTimersByTime(2100);
    });
    expect(widthOf()).toBeCloseTo(200 / 21, 2);
    // The next page's bar is built when the page change starts.
    pressAnswerOnShownPage(0);
    // The arriving page's bar starts where the first one ended, so the progress does not jump
    // back.
    const nextFill = () => StyleWidth(screen.getAllByTestId('progress-fill')[1]!);
    expect(nextFill()).toBeCloseTo(200 / 21, 2);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(widthOf()).toBeCloseTo((2 * 200) / 21, 2);
  });
});

/**
 * Flattens nested styles and keeps the last width defined, as React Native merges them. With no
 * width the result is NaN, which fails the comparison.
 */
function StyleWidth(node: { props: { style?: unknown } }): number {
  const flat = ([] as unknown[]).concat(node.props.style).flat(Infinity) as { width?: number }[];
  const width = flat.reduce<number | undefined>((found, style) => style?.width ?? found, undefined);
  return Number(width);
}
