import { adsSdk } from '@/ads/ads_sdk';

import { getService, registerPlatformServices } from './services';

// Jest hoists these mocks above the imports, so the services module already sees the failing
// factories when it loads.
jest.mock('@/ads/local_network_instance', () => ({
  localAdNetwork: () => {
    throw new Error('no ads here');
  },
}));

jest.mock('./url_launcher', () => ({
  createUrlLauncher: () => {
    throw new Error('no launcher here');
  },
}));

test('a registration that fails is reported on its own and start-up goes on', async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  expect(() => registerPlatformServices()).not.toThrow();
  // Exact equality also proves that no other registration failed.
  expect(lines).toEqual([
    'Could not register urlLauncher: Error: no launcher here',
    'Could not register adsSdk: Error: no ads here',
  ]);
  // The app goes on without the launcher: nothing can be opened.
  expect(await getService('urlLauncher').canLaunch('https://example.org')).toBe(false);
  // A service whose factory works is still registered.
  expect(typeof getService('deviceLocale').localeString()).toBe('string');
  // Without the ads SDK every ad simply fails.
  expect(await adsSdk().getAnchoredAdaptiveBannerAdSize('portrait', 390)).toBeNull();
});
