import { expect, test } from '@playwright/test';

test('the app starts in English and back returns from a pushed screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('MOODLARK')).toBeVisible();
  await page.getByText('START TEST').click();
  await expect(page.getByText('1 / 21')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('START TEST')).toBeVisible();
});
