/*
 * Checks the banner height arithmetic directly, then through the network's asynchronous size query
 * for both orientations.
 */
import { anchoredAdaptiveBannerHeight, LocalAdNetwork } from './local_ad_network';

describe('anchored adaptive banner size', () => {
  // In the second row 844 / 728 * 90 rounds to 104, but 15% of 390 caps it at 59; in the last, 148
  // is capped at 90.
  test.each([
    [390, 844, 61],
    [844, 390, 59],
    [320, 568, 50],
    [700, 1000, 87],
    [640, 1000, 81],
    [550, 1000, 71],
    [450, 1000, 68],
    [1200, 2000, 90],
  ])('width %i on a screen %i high gives %i', (width, screenHeight, height) => {
    expect(anchoredAdaptiveBannerHeight(width, screenHeight)).toBe(height);
  });

  test('the asked orientation decides which side is the screen height', async () => {
    jest.useFakeTimers();
    const network = new LocalAdNetwork(() => ({ width: 390, height: 844 }));
    const portrait = network.getAnchoredAdaptiveBannerAdSize('portrait', 390);
    // On this portrait screen the landscape height is the 390 side, which gives the cap of 59.
    const landscape = network.getAnchoredAdaptiveBannerAdSize('landscape', 844);
    const tooNarrow = network.getAnchoredAdaptiveBannerAdSize('portrait', 10);
    await jest.runAllTimersAsync();
    expect(await portrait).toEqual({ width: 390, height: 61 });
    expect(await landscape).toEqual({ width: 844, height: 59 });
    expect(await tooNarrow).toBeNull();
    jest.useRealTimers();
  });
});
