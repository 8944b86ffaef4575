/*
 * Runs the web app with one advertising fault at a time, chosen in the query string, and checks
 * that a whole test still reaches its result. On the result screen, and again at home, it compares
 * the ads the local network counts as live with what may still be held. Uncaught page errors are
 * collected throughout and must be none.
 */
import { expect, type Page, test } from '@playwright/test';

import { answersFor, finishTest } from '../e2e/app_driver';
import { en } from '../src/translations/en';

/**
 * The network describes each ad as text with its kind before a parenthesis; cutting there leaves
 * names such as BannerAd.
 */
const liveAds = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { moodlarkAdNetwork: { liveAds: () => string[] } }).moodlarkAdNetwork
      .liveAds()
      .map((ad) => ad.slice(0, ad.indexOf('('))),
  );

// A few cells of the fault matrix end to end; reliability/ad_faults.test.tsx holds them all.
for (const ads of ['fail-first-3', 'stall', 'fail-shows', 'init-fail', 'sizes-stall']) {
  test(`with ads=${ads} the test reaches its result and leaves no ad behind`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`/?ads=${ads}&adLatency=50`);
    await finishTest(page, answersFor(30));
    await expect(page.getByTestId('result-title')).toContainText(en.r4!.trim());
    // Lets loads at 50 ms latency settle, so that the two counts below describe the same moment.
    await page.waitForTimeout(1000);
    const shown =
      (await page.getByTestId('result-banner').count()) +
      (await page.getByTestId('native-creative-medium').count());
    const live = await liveAds(page);
    expect(live).not.toContain('InterstitialAd');
    // A stalled load holds its one request in flight; otherwise what lives is what is shown.
    if (ads === 'stall') expect(live.sort()).toEqual(['BannerAd', 'NativeAd']);
    else expect(live).toHaveLength(shown);
    await page.getByRole('button', { name: 'Icons.home' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.waitForTimeout(500);
    // Interstitials are left out because the home screen may already hold one for its next
    // showing.
    expect((await liveAds(page)).filter((kind) => kind !== 'InterstitialAd')).toEqual([]);
    expect(errors).toEqual([]);
  });
}
