/*
 * Covers the result screen and sharing in the browser: the band's text around the native panels,
 * the way home, the delayed rating prompt, the store links and the share card. Each test starts
 * from its own page load. The rating tests install a fake clock so that the 45 s wait takes no
 * real time, and the sharing tests replace navigator.share before any page script runs.
 */
import { expect, test } from '@playwright/test';

import { answersFor, finishTest } from './app_driver';

/**
 * Expected both as the address opened by the star and the rating prompt and as the link inside the
 * shared text.
 */
const storeLink = 'https://play.google.com/store/apps/details?id=app.moodlark';

test('a total of 20 shows the moderate band, its paragraphs split around the native panels', async ({
  page,
}) => {
  await page.goto('/');
  await finishTest(page, answersFor(20));
  await expect(page.getByTestId('result-title')).toContainText('MODERATE DEPRESSION');
  const firstTab = page.getByTestId('result-tab-page');
  const cards = firstTab.getByTestId('text-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Your answers suggest signs of moderate depression.');
  await expect(cards.nth(1)).toContainText('Common signs of moderate depression');
  const medium = await firstTab.getByTestId('native-panel-medium').boundingBox();
  // With one digit, toBeCloseTo accepts a difference below 0.05 px, which tolerates fractional
  // layout while holding the panel to the 390 px width of the viewport.
  expect(medium!.width).toBeCloseTo(390, 1);
  expect(medium!.height).toBeCloseTo(350, 1);

  await page.getByRole('tab', { name: 'WHAT IS DEPRESSION?' }).click();
  const secondTab = page.getByTestId('about-tab-page');
  await expect(secondTab.getByTestId('text-card').first()).toContainText(
    'Depression is a common and treatable health condition.',
  );
  await expect(secondTab.getByTestId('text-card').nth(1)).toContainText(
    '1) A low, sad or empty mood',
  );
  const small = await secondTab.getByTestId('native-panel-small').boundingBox();
  expect(small!.width).toBeCloseTo(390, 1);
  expect(small!.height).toBeCloseTo(120, 1);
  // Only the page on screen is kept.
  await expect(page.getByTestId('result-tab-page')).toHaveCount(0);
});

test('home leads to a new home screen, and back then leaves the app', async ({ page }) => {
  await page.goto('/');
  await finishTest(page, answersFor(0));
  await page.getByRole('button', { name: 'Icons.home' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('result-screen')).toHaveCount(0);
  // The new home screen has no result screen behind it in the history, so a single step back must
  // land outside the app's own address.
  await page.goBack();
  await expect(page).not.toHaveURL(/127\.0\.0\.1/);
});

test('the rating prompt appears 45 s after the result, once', async ({ page }) => {
  // The fake clock has to be in place before the page loads, so that the prompt's timer is created
  // on it.
  await page.clock.install();
  // No interstitial in the way, so the result is built when the completion button is pressed.
  await page.goto('/?ads=fail');
  await finishTest(page, answersFor(5));
  // 44 s stops just short of the limit; the 2 s that follow make 46 s and cross it.
  await page.clock.fastForward(44_000);
  await expect(page.getByTestId('rating-prompt')).toHaveCount(0);
  await page.clock.fastForward(2_000);
  const prompt = page.getByTestId('rating-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('Enjoying the app?');
  await prompt.getByRole('button', { name: 'Maybe later' }).click();
  await expect(prompt).toHaveCount(0);
  await page.getByRole('tab', { name: 'WHAT IS DEPRESSION?' }).click();
  // Another minute after a tab change would reveal a timer started again by the dismissal or by
  // the new tab.
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('rating-prompt')).toHaveCount(0);
});

test('leaving the result before 45 s means no prompt later', async ({ page }) => {
  await page.clock.install();
  await page.goto('/?ads=fail');
  await finishTest(page, answersFor(5));
  await page.clock.fastForward(30_000);
  await page.getByRole('button', { name: 'Icons.home' }).click();
  // 30 s on the result and 30 s at home make 60 s, so a timer that outlived the result screen
  // would have fired by now.
  await page.clock.fastForward(30_000);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('rating-prompt')).toHaveCount(0);
});

test('"Rate now" and the star open the store page in a new browsing context', async ({
  page,
  context,
}) => {
  // Set on the context rather than the page, because the store opens in a new page that a route on
  // this page would not cover.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, body: 'store' }),
  );
  await page.clock.install();
  await page.goto('/');
  await finishTest(page, answersFor(5));
  // The wait begins before the click; started afterwards, it could miss the event.
  const fromStar = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Icons.star' }).click();
  expect((await fromStar).url()).toBe(storeLink);

  await page.clock.fastForward(46_000);
  const fromPrompt = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Rate now' }).click();
  expect((await fromPrompt).url()).toBe(storeLink);
  await expect(page.getByTestId('rating-prompt')).toHaveCount(0);
});

test('Share hands the untranslated share text to the browser', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedForTest: shared });
    // Defines share directly on navigator, which hides the browser's own version where there is
    // one and supplies it where there is none.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await page.goto('/');
  await page.getByTestId('share-card').click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { sharedForTest: unknown[] }).sharedForTest),
    )
    .toEqual([{ text: `Moodlark. ${storeLink}` }]);
});

test('without a share sheet the text goes to the clipboard and the card shows a check', async ({
  page,
  context,
}) => {
  // Reading the clipboard from a script needs a permission, and no one is there to answer a
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // An undefined share looks to the app like a browser without a share sheet, even where the
    // browser has one.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.goto('/');
  await page.getByTestId('share-card').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`Moodlark. ${storeLink}`);
});
