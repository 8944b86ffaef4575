/*
 * Runs the store actions against fake platform services that record what they are handed. The
 * actions look their service up when called, so each test installs its fake first and then
 * compares the recorded calls.
 */
import { installService } from '@/platform/services';
import type { LaunchOptions, UrlLauncher } from '@/platform/url_launcher/types';

import { launchStoreRating } from './rating_prompt';
import { rateApp, shareApp } from './store_actions';

/**
 * Written out rather than read from the config, so a changed store link in the config fails these
 * tests.
 */
const link = 'https://play.google.com/store/apps/details?id=app.moodlark';

/**
 * The argument is the answer to every canLaunch query; launch always reports success. The returned
 * record fills up as the action runs.
 */
function fakeLauncher(canLaunch: boolean) {
  const calls: { canLaunch: string[]; launch: [string, LaunchOptions][] } = {
    canLaunch: [],
    launch: [],
  };
  const launcher: UrlLauncher = {
    canLaunch: async (url) => {
      calls.canLaunch.push(url);
      return canLaunch;
    },
    launch: async (url, options) => {
      calls.launch.push([url, options]);
      return true;
    },
  };
  installService('urlLauncher', launcher);
  return calls;
}

describe('rate and share actions', () => {
  test('rate asks first, then opens the store page outside the app', async () => {
    const calls = fakeLauncher(true);
    await rateApp();
    expect(calls.canLaunch).toEqual([link]);
    expect(calls.launch).toEqual([
      [
        link,
        {
          mode: 'externalApplication',
          enableJavaScript: false,
          enableDomStorage: false,
          headers: {},
          universalLinksOnly: false,
        },
      ],
    ]);
  });

  test('two quick presses make two queries and two launches', async () => {
    const calls = fakeLauncher(true);
    // Both calls start before either query is answered, which shows that presses are neither
    // merged nor blocked.
    await Promise.all([rateApp(), rateApp()]);
    expect(calls.canLaunch).toHaveLength(2);
    expect(calls.launch).toHaveLength(2);
  });

  test.each([
    ['the rate action', rateApp, `I cant open the link you sent. ${link}`],
    ['the rating prompt', launchStoreRating, `Could not launch ${link}`],
  ])('%s fails with its own text when nothing can open the link', async (_name, action, text) => {
    const calls = fakeLauncher(false);
    // Given an Error, toThrow compares the whole message, while a plain string would also match
    // part of it.
    await expect(action()).rejects.toThrow(new Error(text));
    expect(calls.launch).toEqual([]);
  });

  test('share hands the untranslated text, with no subject', async () => {
    const shareText = jest.fn(async () => 'sheet' as const);
    installService('shareService', { shareText });
    await shareApp();
    expect(shareText).toHaveBeenCalledWith(`Moodlark. ${link}`);
  });
});
