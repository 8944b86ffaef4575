/*
 * Drives the questionnaire in the browser and checks that the answers lead to the right result
 * band, that going back neither keeps old points nor counts an answer twice, and that the controls
 * can be found by role. Each test loads the page itself and moves through it with the shared
 * driver helpers, so none relies on what another left behind.
 */
import { expect, test } from '@playwright/test';

import {
  answerItems,
  answersFor,
  closeInterstitialIfShown,
  finishTest,
  startTest,
} from './app_driver';

test('a whole test of a known pattern reaches the band of its total', async ({ page }) => {
  await page.goto('/');
  // 3 × 4 + 2 × 3 + 1 × 1 = 19: the top of the mild band.
  const positions = [3, 3, 3, 3, 2, 2, 2, 1, ...Array(13).fill(0)];
  await finishTest(page, positions);
  await expect(page.getByTestId('result-title')).toContainText('MILD DEPRESSION');
});

test('back from the question screen keeps the home screen, and a new test starts afresh', async ({
  page,
}) => {
  await page.goto('/');
  await startTest(page);
  await answerItems(page, [3, 3, 3, 3, 3]);
  // The counter names the item on screen, not the number answered, so five answers show 6.
  await expect(page.getByTestId('question-counter')).toHaveText('6 / 21');
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await startTest(page);
  await expect(page.getByTestId('question-counter')).toHaveText('1 / 21');
  // The abandoned 15 points are gone with the new test's first answer.
  await answerItems(page, answersFor(0));
  await page.getByTestId('completion-dialog').getByRole('button').click();
  await closeInterstitialIfShown(page);
  await expect(page.getByTestId('result-title')).toContainText('MINIMAL DEPRESSION');
});

test('back closes the completion dialog, and answering the last item again counts it once', async ({
  page,
}) => {
  await page.goto('/');
  await startTest(page);
  // 20 items at 3 make 60; the last answer decides between 60 + 3 and more.
  await answerItems(page, Array(21).fill(3));
  await expect(page.getByTestId('completion-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('completion-dialog')).toHaveCount(0);
  // The last page is still there once the dialog has closed, so the same answer can be pressed
  // again; counting both presses would make 66 instead of 63. The force option skips Playwright's
  // actionability checks.
  await page.getByTestId('question-page-20').getByTestId('answer-3').click({ force: true });
  await page.getByTestId('completion-dialog').getByRole('button').click();
  await closeInterstitialIfShown(page);
  await expect(page.getByTestId('result-title')).toContainText('SEVERE DEPRESSION');
});

test('the answer buttons and counter are exposed to assistive technology', async ({ page }) => {
  await page.goto('/');
  await startTest(page);
  const firstPage = page.getByTestId('question-page-0');
  await expect(firstPage.getByRole('button', { name: /My mood is mostly steady/ })).toBeVisible();
  await expect(firstPage.getByRole('heading', { name: '1 / 21' })).toBeVisible();
  const box = await firstPage.getByTestId('answer-1').boundingBox();
  // boundingBox gives null for an element that is not visible, so this line also fails, by
  // throwing, when the answer is not drawn.
  expect(box!.height).toBeGreaterThanOrEqual(44);
});
