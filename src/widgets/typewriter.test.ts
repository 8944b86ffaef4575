/*
 * Checks the typewriter's timing as pure functions of a character list and an elapsed time, so no
 * timers or rendering are involved.
 */
import { splitGraphemes } from './graphemes';
import { typewriterFrame, typewriterRunMs } from './typewriter';

const english =
  'Answer each of the 21 items below about how you have felt and behaved during the past week.';

describe('typewriter', () => {
  test('the English instructions run 9.9 s', () => {
    expect(splitGraphemes(english)).toHaveLength(91);
    // (91 characters + 8 extra steps) × 100 ms = 9900 ms; the pause of one second is not part of
    // the run.
    expect(typewriterRunMs(91)).toBe(9900);
  });

  // "abcd": 4 characters, 12 steps of 100 ms; k = t × 12 rounded half up.
  const abcd = splitGraphemes('abcd');
  // The rows sit on both sides of each change. Rounding half up moves the steps to the middle of
  // each 100 ms: 49 ms gives k = 0 and 50 ms gives k = 1.
  test.each([
    [0, '', 'hidden'],
    [49, '', 'hidden'],
    [50, 'a', 'visible'],
    [149, 'a', 'visible'],
    [150, 'ab', 'visible'],
    [400, 'abcd', 'visible'],
    [450, 'abcd', 'hidden'], // k = 5, odd against even N
    [550, 'abcd', 'visible'], // k = 6
    [650, 'abcd', 'hidden'],
    [1200, 'abcd', 'visible'], // k = 12 at the end of the run
    [2199, 'abcd', 'visible'], // the one-second pause
    [2200, 'abcd', 'none'],
    [60_000, 'abcd', 'none'],
  ])('at %i ms shows %j with the cursor %s', (ms, shown, cursor) => {
    expect(typewriterFrame(abcd, ms)).toEqual({ shown, cursor });
  });

  test('the cursor blinks four times after the text is complete', () => {
    const frames = [];
    // The eight extra steps are k = 5 to 12, and the cursor shows on 6, 8, 10 and 12. As the extra
    // steps are even in number, the last step has the parity of the count and ends with a visible
    // cursor.
    for (let k = 5; k <= 12; k += 1) frames.push(typewriterFrame(abcd, k * 100).cursor);
    expect(frames.filter((cursor) => cursor === 'visible')).toHaveLength(4);
  });

  test('characters are user-perceived: emoji, flags and combining marks count once', () => {
    // Eight code points but five graphemes, so the run is 1300 ms and 250 ms lands on k = 3.
    // Slicing by code points would cut the emoji from its skin tone.
    const text = 'e\u0301👍🏽🇩🇪ab';
    expect(splitGraphemes(text)).toEqual(['e\u0301', '👍🏽', '🇩🇪', 'a', 'b']);
    expect(typewriterFrame(splitGraphemes(text), 250).shown).toBe('e\u0301👍🏽🇩🇪');
  });
});
