/*
 * Checks that the page ships a content security policy in a meta tag, and that a whole test plus a
 * visit to the second result tab triggers no violation of it.
 */
import { expect, test } from '@playwright/test';

import { answersFor, finishTest } from './app_driver';

test('the page carries a content security policy and a whole test breaks none of it', async ({
  page,
}) => {
  // Runs before any page script, so violations raised during the first load are recorded too; a
  // listener added after goto would miss them.
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { cspViolations: violations });
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  await finishTest(page, answersFor(14));
  await page.getByRole('tab', { name: 'WHAT IS DEPRESSION?' }).click();
  await expect(page.getByTestId('native-creative-small')).toBeVisible();
  const violations = await page.evaluate(
    () => (window as unknown as { cspViolations: string[] }).cspViolations,
  );
  expect(violations).toEqual([]);
});
