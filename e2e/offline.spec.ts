import { expect, test } from '@playwright/test';

import { answersFor, finishTest } from './app_driver';

// After one load the worker holds every file, so the app opens and takes a whole test offline.
for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`${locale} device`, () => {
    test.use({ locale });

    test('opens and takes a whole test with no network after one load', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('home-title')).toBeVisible();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await context.setOffline(true);
      await page.reload();
      expect(await page.evaluate(() => navigator.onLine)).toBe(false);
      await expect(page.getByTestId('home-title')).toBeVisible();
      await finishTest(page, answersFor(30));
      await expect(page.getByTestId('result-title')).not.toBeEmpty();
    });
  });
}
