/*
 * Checks the app's base behaviour in a real browser: the language it picks and where the back
 * button leads. Going back must undo one step at a time, from question screen or dialog to home,
 * and then leave the app.
 */
import { expect, test } from '@playwright/test';

import { startTest } from './app_driver';

test('the app starts in English and back returns from a pushed screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-title')).toContainText('MOODLARK');
  await expect(page.getByTestId('start-test')).toHaveAccessibleName('START TEST');
  await startTest(page);
  await expect(page.getByTestId('question-counter')).toHaveText('1 / 21');
  await page.goBack();
  await expect(page.getByTestId('question-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test.describe('a Filipino device', () => {
  test.use({ locale: 'fil-PH' });
  // The code fil begins with fi, the code for Finnish, so matching by the first two letters would
  // pick the wrong language.
  test('gets English, not Finnish', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-test')).toHaveAccessibleName('START TEST');
  });
});

test('browser back closes the instructions dialog and stays on the home screen', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('start-test').click();
  await expect(page.getByTestId('instructions-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('instructions-dialog')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Nothing is left to go back to inside the app: the next back leaves it.
  await page.goBack();
  // No longer being on the app's host shows that the dialog left no extra history entry.
  await expect(page).not.toHaveURL(/127\.0\.0\.1/);
});
