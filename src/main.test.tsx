/*
 * Mounts the app in its outer frame under a chosen device locale and checks what crosses screens:
 * the language, the layout direction of screens, dialogs and the result page, and how often the
 * home interstitial appears. Fake timers drive the waits, so a step that depends on one must
 * advance the clock before it looks for the result. The app values are shared by the whole process
 * and are therefore reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adsSdk } from '@/ads/ads_sdk';
import type { LocalAdNetwork } from '@/ads/local_ad_network';
import { appValues, resetAppValues } from '@/app_values';
import { OuterFrame } from '@/navigation/app_frames';
import { goBack, replaceAllWith } from '@/navigation/app_navigation';
import { resetLookup } from '@/navigation/lookup';
import { installService } from '@/platform/services';

import { MyApp } from './main';

// Registering the root does nothing here; the tests mount MyApp themselves.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/**
 * The style may be an array, so it is flattened first; without a direction the result is
 * undefined.
 */
const directionOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.direction;

function renderApp(deviceLocale: string) {
  // Installed before rendering, so that the app starts with this locale.
  installService('deviceLocale', { localeString: () => deviceLocale });
  return render(<OuterFrame appRoot={MyApp} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppValues();
  resetLookup();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('app frames', () => {
  test('an Arabic device: right-to-left screens, left-to-right dialogs and result screen', () => {
    renderApp('ar_EG');
    expect(appValues.appLanguageCode).toBe('ar');
    expect(directionOf('navigation-frame')).toBe('rtl');
    fireEvent.press(screen.getByTestId('start-test'));
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(directionOf('dialog-host')).toBe('ltr');
    expect(screen.getByTestId('instructions-dialog')).toBeTruthy();
  });

  test('a device language without a table: English, left to right', () => {
    renderApp('yo_NG');
    expect(appValues.appLanguageCode).toBe('en');
    expect(directionOf('navigation-frame')).toBe('ltr');
    expect(screen.getByTestId('start-test').props.accessibilityLabel).toBe('START TEST');
  });

  test('the result screen is left to right in a right-to-left language', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = renderApp('fa_IR');
    expect(directionOf('navigation-frame')).toBe('rtl');
    act(() => replaceAllWith('Result'));
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(directionOf('result-root')).toBe('ltr');
    unmount();
  });
});

describe('instructions dialog START', () => {
  // The async act lets promise callbacks between timers run, and the renders they cause, before
  // the test goes on.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  async function pressStart() {
    fireEvent.press(screen.getByTestId('start-test'));
    await advance(100);
    fireEvent.press(screen.getByText('START'));
    await advance(2500);
  }

  test('shows the home interstitial on the first two presses only, and counts every press', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const network = adsSdk() as LocalAdNetwork;
    renderApp('en_US');
    // 500 ms outlasts the network's default latency of 300 ms, so the first ad is ready before the
    // press.
    await advance(500);
    const shown: boolean[] = [];
    for (let press = 0; press < 3; press += 1) {
      await pressStart();
      const interstitial = network.currentInterstitial();
      shown.push(interstitial !== null);
      // Does nothing on the third press, where no ad is shown. Dismissing a shown ad releases it
      // and requests the next.
      act(() => interstitial?.dismiss());
      expect(screen.getByTestId('question-screen')).toBeTruthy();
      act(() => goBack());
      // Back on the same home screen, whose placement loads the next ad meanwhile.
      await advance(500);
    }
    expect(shown).toEqual([true, true, false]);
    expect(appValues.homeInterstitialShows).toBe(3);
    // The third press found an ad ready and left it unshown.
    expect(network.liveAds()).toHaveLength(1);
  });
});
