import { expect, type Page } from '@playwright/test';

/** Opens the instructions and starts the test; the first page is on screen afterwards. */
export async function startTest(page: Page): Promise<void> {
  await page.getByTestId('start-test').click();
  const dialog = page.getByTestId('instructions-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').click();
  await closeInterstitialIfShown(page);
  await expect(page.getByTestId('question-page-0')).toBeVisible();
}

/** Closes the test interstitial when the press before this one brought one up. */
export async function closeInterstitialIfShown(page: Page): Promise<boolean> {
  // The ad appears within a frame or two of the press, if one was loaded.
  await page.waitForTimeout(150);
  const ad = page.getByTestId('interstitial-ad');
  if (!(await ad.isVisible())) return false;
  await ad.getByTestId('close-interstitial').click();
  await expect(ad).toHaveCount(0);
  return true;
}

/** Answers the items in order with the given option positions. */
export async function answerItems(page: Page, positions: readonly number[]): Promise<void> {
  for (const [item, position] of positions.entries()) {
    await page
      .getByTestId(`question-page-${item}`)
      .getByTestId(`answer-${position}`)
      .click({ force: true });
    if (item < 20) {
      await expect(page.getByTestId(`question-page-${item + 1}`)).toBeVisible();
      await expect(page.getByTestId(`question-page-${item}`)).toHaveCount(0);
    }
  }
}

/** Answers all 21 items and opens the result through the completion dialog. */
export async function finishTest(page: Page, positions: readonly number[]): Promise<void> {
  await startTest(page);
  await answerItems(page, positions);
  const dialog = page.getByTestId('completion-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').click();
  await closeInterstitialIfShown(page);
  await expect(page.getByTestId('result-screen')).toBeVisible();
}

/** 21 answers adding up to `total` (0 to 63). */
export function answersFor(total: number): number[] {
  return Array.from({ length: 21 }, (_, i) => Math.max(0, Math.min(3, total - 3 * i)));
}

/** The question heading's shown text (not its hidden measuring copy) is fully opaque. */
export async function expectHeadingShown(page: Page, item: number): Promise<void> {
  const heading = page.getByTestId(`question-page-${item}`).getByTestId('question-heading');
  await expect
    .poll(() =>
      heading.evaluate((box) => {
        const shown = box.lastElementChild as HTMLElement | null;
        return shown === null ? 'none' : getComputedStyle(shown).opacity;
      }),
    )
    .toBe('1');
}
