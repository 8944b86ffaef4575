import { expect, test } from '@playwright/test';

import { answersFor, expectHeadingShown, finishTest } from './app_driver';
import { MyTranslations } from '../src/translations/trans';

// The browser locale that selects each table; Hebrew is stored as "iw", Norwegian Bokmål as "no".
const browserLocale: Record<string, string> = { iw: 'he-IL', no: 'nb-NO', zh: 'zh-CN' };

const tables = [...new MyTranslations().keys].filter(([code]) => code !== 'en');

for (const [code, table] of tables) {
  test.describe(`${code} device`, () => {
    test.use({ locale: browserLocale[code] ?? code });

    test(`home, first item and result come from the ${code} table`, async ({ page }) => {
      // No interstitials in the way: this test is about texts.
      await page.goto('/?ads=fail');
      await expect(page.getByTestId('home-title')).toContainText(table.hp1!);
      await expect(page.getByTestId('start-test')).toHaveAccessibleName(table.hp2!);
      await page.getByTestId('start-test').click();
      await page.getByTestId('instructions-dialog').getByRole('button').click();
      await expect(
        page.getByTestId('question-page-0').getByTestId('question-heading'),
      ).toContainText(table.s1!.trim());
      await expectHeadingShown(page, 0);
      await page.goBack();
      await finishTest(page, answersFor(0));
      await expect(page.getByTestId('result-title')).toContainText(table.r1!.trim());
    });
  });
}
