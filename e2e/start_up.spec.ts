/*
 * Records the scripts fetched during a first load and checks their order and their first lines:
 * the compile hint must open the entry script and be absent from the language table.
 */
import { expect, type Response, test } from '@playwright/test';

// The web start-up loads the entry script and, while it evaluates, the one table of the language.
test('the start loads the entry script with its compile hint and only the language table', async ({
  page,
}) => {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js') && path !== '/sw.js') scripts.push(response);
  });
  await page.goto('/');
  await expect(page.getByTestId('home-title')).toBeVisible();
  // Drops the folder and the content hash, so a path ending in index-3fa9.js becomes index and the
  // expectation survives a new build.
  const names = scripts.map((response) =>
    new URL(response.url()).pathname
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]+\.js$/, ''),
  );
  expect(names).toEqual(['index', 'en']);
  const firstLines = await Promise.all(
    scripts.map(async (response) => (await response.text()).split('\n', 1)[0]),
  );
  expect(firstLines[0]).toBe('//# allFunctionsCalledOnLoad');
  expect(firstLines[1]).not.toContain('allFunctionsCalledOnLoad');
});
