/*
 * Renders the whole app over the local ad network with fake timers and takes full tests under a
 * table of faults, rotations and late dismissals. Each cell configures the network, then goes from
 * home to the result and back, once per round. On the result screen the live ads must match what
 * is shown or still in flight; at home only an interstitial may remain. App values, the lookup and
 * both banks live in modules and outlast a render, so they are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { adsSdk } from '@/ads/ads_sdk';
import { InterstitialLayer } from '@/ads/interstitial_layer';
import type { LocalAdNetwork, NetworkBehaviour } from '@/ads/local_ad_network';
import { initializeMobileAds } from '@/ads/mobile_ads';
import { appValues, resetAppValues } from '@/app_values';
import { MyApp } from '@/main';
import { resetQuestionBank } from '@/models/question_bank';
import { bandIndexFor, resetResultBank, result } from '@/models/result_bank';
import { OuterFrame } from '@/navigation/app_frames';
import { replaceAllWith } from '@/navigation/app_navigation';
import { resetLookup } from '@/navigation/lookup';
import { installService } from '@/platform/services';

// Stubs the registration, so that importing the main module cannot mount the app by itself; the
// tests render MyApp instead.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.setTimeout(60_000);

let network: LocalAdNetwork;

const advance = (ms: number) =>
  act(async () => {
    // The async form also runs promise callbacks between timers, and act lets React apply the
    // updates they cause before the next assertion.
    await jest.advanceTimersByTimeAsync(ms);
  });

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

/**
 * Fixes the locale before rendering, so that the texts do not depend on the machine. The
 * interstitial layer sits beside the app rather than inside a screen, so an ad can stay up while
 * the screen beneath it is replaced.
 */
function renderApp() {
  installService('deviceLocale', { localeString: () => 'en_US' });
  return render(
    <>
      <OuterFrame appRoot={MyApp} />
      <InterstitialLayer network={network} />
    </>,
  );
}

const liveKinds = () => network.liveAds().map((ad) => ad.slice(0, ad.indexOf('(')));
const count = (kind: string) => liveKinds().filter((k) => k === kind).length;

/** Closes the interstitial on screen, if any, as a person would once its close control shows. */
async function closeInterstitial(): Promise<boolean> {
  // Gives an ad requested by the last press time to appear; without this wait the check could find
  // none and leave it open.
  await advance(50);
  const showing = network.currentInterstitial();
  if (showing === null) return false;
  await advance(1000);
  fireEvent.press(screen.getByTestId('close-interstitial'));
  await advance(50);
  return true;
}

type Cell = {
  name: string;
  behaviour: Partial<NetworkBehaviour>;
  /** Leave the interstitial up until the result screen has replaced its screen. */
  lateDismissal?: boolean;
  /** Window sizes to pass through while the result banner is being fetched. */
  rotations?: [number, number][];
  /** Whole tests in a row; the second meets the placements' reloaded ads. */
  rounds?: number;
};

/** Takes a whole test, answering `position` on every item, through whatever the network does. */
async function takeTest(cell: Cell, position: number): Promise<boolean[]> {
  // Collects two flags, one for the ad after the instructions and one for the ad after the
  // completion dialog; false means that none was up.
  const interstitials: boolean[] = [];
  fireEvent.press(screen.getByTestId('start-test'));
  await advance(100);
  fireEvent.press(within(screen.getByTestId('instructions-dialog')).getByRole('button'));
  interstitials.push(await closeInterstitial());
  await advance(2100);
  for (let item = 0; item < 21; item += 1) {
    fireEvent.press(
      within(screen.getByTestId(`question-page-${item}`)).getByTestId(`answer-${position}`),
    );
    await advance(250);
  }
  await advance(1000);
  fireEvent.press(within(screen.getByTestId('completion-dialog')).getByRole('button'));
  if (cell.lateDismissal) {
    await advance(600);
    // The question screen, whose placement showed the ad, is gone by now.
    expect(screen.queryByTestId('question-screen')).toBeNull();
  }
  // The sizes follow 10 ms apart, so the four of the longest list pass within 40 ms, well inside
  // that cell's 500 ms load latency.
  for (const [width, height] of cell.rotations ?? []) {
    setWindow(width, height);
    await advance(10);
  }
  interstitials.push(await closeInterstitial());
  // Leaves the result screen's ads time to load, even at 500 ms latency.
  await advance(3000);
  return interstitials;
}

/** On the result screen, every live ad is the banner or panel the screen holds. */
function expectResultAdsHeld(behaviour: NetworkBehaviour) {
  expect(count('InterstitialAd')).toBe(0);
  const pending = behaviour.loads === 'stall';
  const bannerShown = screen.queryByTestId('result-banner') !== null;
  const panelShown = screen.queryByTestId('native-creative-medium') !== null;
  // A stalled load never fills, so nothing may be drawn although its request counts as live. A
  // banner is requested only once its size is known, so stalled sizes mean no BannerAd at all.
  if (pending) {
    expect(bannerShown || panelShown).toBe(false);
    // The one request in flight of each, and none more.
    expect(count('BannerAd')).toBe(behaviour.bannerSizes === 'stall' ? 0 : 1);
    expect(count('NativeAd')).toBe(1);
  } else {
    // What is shown is read from the screen rather than predicted from the fault; an empty slot
    // must then have no live ad behind it, and a filled one exactly one.
    expect(count('BannerAd')).toBe(bannerShown ? 1 : 0);
    expect(count('NativeAd')).toBe(panelShown ? 1 : 0);
  }
  expect(network.liveAds()).toHaveLength(count('BannerAd') + count('NativeAd'));
}

beforeEach(() => {
  // Must come before rendering, so that the timers the app starts are fake ones.
  jest.useFakeTimers();
  // Silences the log and also records it; the check for a failed initialisation reads this spy.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetAppValues();
  resetLookup();
  resetQuestionBank();
  resetResultBank();
  setWindow(390, 844);
  // The shared set-up installs a new network before each test and runs ahead of this hook, so
  // faults configured in one cell do not reach the next.
  network = adsSdk() as LocalAdNetwork;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each behaviour names only its difference from the network's defaults, so an empty object means
 * that ads work normally.
 */
const cells: Cell[] = [
  { name: 'ads that fill', behaviour: {}, rounds: 2 },
  { name: 'initialisation that fails', behaviour: { initialization: 'fail' } },
  { name: 'initialisation that never completes', behaviour: { initialization: 'stall' } },
  { name: 'one failed load', behaviour: { failFirstLoads: 1 } },
  { name: 'two failed loads', behaviour: { failFirstLoads: 2 } },
  { name: 'three failed loads', behaviour: { failFirstLoads: 3 } },
  { name: 'every load failing', behaviour: { loads: 'fail' } },
  { name: 'loads that stall', behaviour: { loads: 'stall' } },
  { name: 'shows that fail', behaviour: { shows: 'fail' } },
  { name: 'a dismissal after its screen is gone', behaviour: {}, lateDismissal: true, rounds: 2 },
  { name: 'banner sizes that never answer', behaviour: { bannerSizes: 'stall' } },
  {
    name: 'rotations while the banner loads',
    behaviour: { latencyMs: 500 },
    rotations: [
      [844, 390],
      [390, 844],
      [412, 915],
      [915, 412],
    ],
  },
  {
    name: 'rotations with sizes stalled',
    behaviour: { bannerSizes: 'stall' },
    rotations: [[844, 390]],
  },
];

describe('ad faults: the test reaches its result and no ad is left behind', () => {
  // Pairs each cell with its name, so that %s prints the name while the body receives the whole
  // cell.
  test.each(cells.map((cell) => [cell.name, cell] as const))('%s', async (_name, cell) => {
    // The faults must be in force before initialisation and the first render, which can already
    // ask for ads. Reading the behaviour back gives the full settings, defaults included, for the
    // checks below.
    network.configure(cell.behaviour);
    const behaviour = network.currentBehaviour();
    // main() starts the SDK without waiting; whatever it answers must not escape.
    const start = initializeMobileAds();
    renderApp();
    await advance(1000);

    // One round answers 1 everywhere, and a second answers 3. An answer's position is its score,
    // so the totals are 21 × 1 = 21 and 21 × 3 = 63; a second total of 84 would mean that the
    // first test's points were kept.
    for (const position of [1, 3].slice(0, cell.rounds ?? 1)) {
      await takeTest(cell, position);
      expect(screen.getByTestId('result-screen')).toBeTruthy();
      const total = 21 * position;
      expect(appValues.totalScore).toBe(total);
      expect(screen.getAllByText(result()[bandIndexFor(total)!]!.title).length).toBeGreaterThan(0);
      expectResultAdsHeld(behaviour);
      expect(network.currentInterstitial()).toBeNull();

      // Home again: the result screen's ads go, and only the home placement's ad may wait.
      fireEvent.press(screen.getByTestId('Icons.home'));
      await advance(3000);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(count('BannerAd') + count('NativeAd')).toBe(0);
      // The limit is one waiting interstitial when loads fill, and none when they fail or stall.
      expect(count('InterstitialAd')).toBeLessThanOrEqual(behaviour.loads === 'fill' ? 1 : 0);
    }

    // A stalled initialisation never settles, so awaiting it would hang the test. A failed one
    // must resolve with ready false and log its reason instead of rejecting.
    if (behaviour.initialization !== 'stall') {
      await expect(start).resolves.toEqual({ ready: behaviour.initialization === 'ok' });
      if (behaviour.initialization === 'fail') {
        expect(console.log).toHaveBeenCalledWith(
          'Mobile ads failed to initialise: Local ad network could not initialise',
        );
      }
    }
  });

  test('the result screen torn down while its banner size is pending makes no banner later', async () => {
    network.configure({ bannerSizes: 'stall' });
    renderApp();
    await advance(500);
    // Opens the result directly, without answering any item, because only its pending banner size
    // matters here.
    act(() => replaceAllWith('Result'));
    await advance(500);
    act(() => replaceAllWith('Home'));
    // Sizes answer again only after the result screen has gone; the 3 s that follow would expose a
    // banner made for the removed screen.
    network.configure({ bannerSizes: 'answer' });
    await advance(3000);
    expect(count('BannerAd') + count('NativeAd')).toBe(0);
  });
});
