import { expect, type Page, test } from '@playwright/test';

// Elements that draw with the symbol font: each is an icon on screen.
const drawnIcons = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('body *')].filter(
        (element) =>
          element.children.length === 0 &&
          (element.textContent ?? '') !== '' &&
          getComputedStyle(element).fontFamily.includes('material'),
      ).length,
  );

test('on a slow line the icons wait for their font instead of drawing empty boxes', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(/MaterialIcons.*\.ttf$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('home-title')).toBeVisible();
  // Long enough for the browser to give up waiting and draw with a fallback face.
  await page.waitForTimeout(3500);
  expect(await drawnIcons(page)).toBe(0);
  release();
  // The star, the share symbol and the picture at the bottom.
  await expect.poll(() => drawnIcons(page)).toBe(3);
});
