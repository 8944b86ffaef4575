/*
 * Drives whole tests in the browser and checks what the ads do around them: when interstitials
 * show, how failed loads are reported, how the banner follows the width, and what requests
 * contain. The steps through the app come from app_driver. What cannot be seen on screen is read
 * from console lines or from the ad network object that the page exposes on window. Tests pick the
 * ad behaviour through the query string of the first page load.
 */
import { expect, type Page, test } from '@playwright/test';

import { answerItems, answersFor, closeInterstitialIfShown, finishTest } from './app_driver';

type Network = {
  liveAds(): string[];
  requests(): { kind: string; adUnitId: string; request: unknown; details: unknown }[];
};

/**
 * The reader travels as source text and is rebuilt inside the page, so it can use only its
 * argument and the page's globals, no variable of the test around it. Its result must survive
 * serialising, which is why filtering and mapping happen in the page.
 */
const network = <T>(page: Page, read: (n: Network) => T) =>
  page.evaluate(
    (source) =>
      new Function('n', `return (${source})(n)`)(
        (window as unknown as { moodlarkAdNetwork: Network }).moodlarkAdNetwork,
      ),
    read.toString(),
  ) as Promise<T>;

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('the home interstitial shows on the first two starts of a page load, not the third', async ({
  page,
}) => {
  await page.goto('/?adLatency=0');
  const shown: boolean[] = [];
  // All three tests run without a reload, as the count belongs to the page load. A run adds two
  // results, one after the instructions and one after the completion dialog, so six values are
  // compared below.
  for (let run = 0; run < 3; run += 1) {
    await page.getByTestId('start-test').click();
    await page.getByTestId('instructions-dialog').getByRole('button').click();
    shown.push(await closeInterstitialIfShown(page));
    await answerItems(page, answersFor(10));
    await page.getByTestId('completion-dialog').getByRole('button').click();
    shown.push(await closeInterstitialIfShown(page));
    await expect(page.getByTestId('result-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Icons.home' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }
  // Pairs of (home, completion) per test.
  expect(shown).toEqual([true, true, true, true, false, false]);
});

test('with every load failing: three failure lines per series, and the test still runs', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await page.goto('/?ads=fail&adLatency=0');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Polls because the failures arrive in their own time. The home series must be complete before
  // the test starts, so that the later total of six is three more from the question screen.
  await expect
    .poll(() => lines.filter((l) => l.startsWith('InterstitialAd failed to load: ')).length)
    .toBe(3);
  await finishTest(page, answersFor(30));
  await expect(page.getByTestId('result-title')).toContainText('SEVERE DEPRESSION');
  expect(lines).toContain('Warning: attempt to show interstitial before loaded.');
  // Home series and question-screen series: three each, and no more.
  await page.waitForTimeout(500);
  expect(lines.filter((l) => l.startsWith('InterstitialAd failed to load: '))).toHaveLength(6);
  // Banner and native panels leave their places empty, at their sizes.
  const medium = await page.getByTestId('native-panel-medium').boundingBox();
  // A precision of 1 allows a difference below 0.05, enough for fractional layout sizes.
  expect(medium!.height).toBeCloseTo(350, 1);
  expect(lines.filter((l) => l.includes(' failedToLoad: '))).toHaveLength(1);
  await page.getByRole('tab', { name: 'WHAT IS DEPRESSION?' }).click();
  const small = await page.getByTestId('native-panel-small').boundingBox();
  expect(small!.height).toBeCloseTo(120, 1);
  await expect(page.getByTestId('result-banner')).toHaveCount(0);
});

test('the banner fits 390 px, and is requested again at the new width in landscape', async ({
  page,
}) => {
  await page.goto('/');
  await finishTest(page, answersFor(12));
  const banner = page.getByTestId('result-banner');
  await expect(banner).toBeVisible();
  expect(await banner.boundingBox()).toMatchObject({ height: 61 });
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByTestId('result-banner')).toBeVisible();
  // The height changes only when the banner for the new width is in place, so this wait must come
  // before the requests are read.
  await expect.poll(async () => (await banner.boundingBox())?.height).toBe(59);
  const widths = await network(page, (n) =>
    n
      .requests()
      .filter((r) => r.kind === 'banner')
      .map((r) => (r.details as { size: { width: number } }).size.width),
  );
  expect(widths).toEqual([390, 844]);
  // Two requests but one live banner: the one for 390 px must have been released when its
  // successor took over.
  expect(
    await network(page, (n) => n.liveAds().filter((d) => d.startsWith('BannerAd'))),
  ).toHaveLength(1);
});

test('both native panels show their test ads', async ({ page }) => {
  await page.goto('/');
  await finishTest(page, answersFor(3));
  await expect(page.getByTestId('native-creative-medium')).toBeVisible();
  await page.getByRole('tab', { name: 'WHAT IS DEPRESSION?' }).click();
  await expect(page.getByTestId('native-creative-small')).toBeVisible();
});

test('no ad request carries anything of the person during a whole test', async ({ page }) => {
  await page.goto('/?adLatency=0');
  // 47 comes from fifteen answers of 3, one of 2 and five of 0. The total is unusual enough to
  // search for in the requests below.
  await finishTest(page, answersFor(47));
  await page.getByRole('tab', { name: 'WHAT IS DEPRESSION?' }).click();
  await page.getByRole('tab', { name: 'RESULT' }).click();
  await expect(page.getByTestId('native-creative-medium')).toBeVisible();
  const requests = await network(page, (n) => n.requests());
  expect(requests.map((r) => r.kind)).toEqual(
    expect.arrayContaining(['interstitial', 'banner', 'native']),
  );
  for (const record of requests) {
    expect(record.request).toEqual({});
    // What else a request names is the placement's own fixed configuration.
    expect(Object.keys(record.details as object).sort()).toEqual(
      record.kind === 'banner'
        ? ['size']
        : record.kind === 'native'
          ? ['factoryId', 'nativeAdOptions', 'nativeTemplateStyle']
          : [],
    );
    const text = JSON.stringify(record);
    // The total, words of the result and the browser's locale in both spellings are looked for in
    // the whole record, so a leak under any field name is found.
    for (const personal of ['47', 'MODERATE', 'SEVERE', 'en-US', 'en_US']) {
      expect(text).not.toContain(personal);
    }
  }
});
