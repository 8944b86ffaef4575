import { getService, registerPlatformServices } from './services';

jest.mock('./url_launcher', () => ({
  createUrlLauncher: () => {
    throw new Error('no launcher here');
  },
}));

test('a registration that fails is reported on its own and start-up goes on', async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  expect(() => registerPlatformServices()).not.toThrow();
  expect(lines).toEqual(['Could not register urlLauncher: Error: no launcher here']);
  // The app goes on without the launcher: nothing can be opened.
  expect(await getService('urlLauncher').canLaunch('https://example.org')).toBe(false);
  expect(typeof getService('deviceLocale').localeString()).toBe('string');
});
