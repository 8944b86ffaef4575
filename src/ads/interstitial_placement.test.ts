/*
 * Runs the interstitial placement against the local ad network on fake timers and checks both
 * ends: the lines the placement logs, and the network's request log and list of unreleased ads. A
 * test sets how the network answers, attaches a placement, then settles so that loads, retries and
 * shows can finish. Settings go in before attach, because attaching requests an ad at once.
 */
import { adsSdk } from './ads_sdk';
import { InterstitialPlacement } from './interstitial_placement';
import type { LocalAdNetwork } from './local_ad_network';

let network: LocalAdNetwork;
let lines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  network = adsSdk() as LocalAdNetwork;
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock 4000 ms in ten steps of 400. The async form also runs promise callbacks between
 * timers, so a retry begun by a failed load gets its timer and finishes too: at the default
 * latency of 300 ms, three failures in a row need 900 ms.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(400);
};
const interstitialRequests = () => network.requests().filter((r) => r.kind === 'interstitial');

describe('interstitial placement', () => {
  // The count goes 1, 2, 3, and at 3 the check against the limit stops the retries. The full stop
  // in the first line is added by the placement; the network's message has none.
  test('three failed loads in a row, then no fourth request; show only warns', async () => {
    network.configure({ loads: 'fail' });
    const placement = new InterstitialPlacement('unit');
    placement.attach();
    await settle();
    expect(interstitialRequests()).toHaveLength(3);
    expect(lines.filter((l) => l.startsWith('InterstitialAd failed to load: '))).toHaveLength(3);
    expect(lines[0]).toBe('InterstitialAd failed to load: No fill from the local ad network.');
    expect(placement.failedLoads).toBe(3);
    placement._showInterstitialAd();
    expect(lines.at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
    expect(interstitialRequests()).toHaveLength(3);
  });

  // The network uses up its one forced failure on the first answer, so the count goes to 1, and
  // the retry's success sets it back to 0.
  test('a failure, then a success: the count is back to 0 and the ad is held', async () => {
    network.configure({ failFirstLoads: 1 });
    const placement = new InterstitialPlacement('unit');
    placement.attach();
    await settle();
    expect(interstitialRequests()).toHaveLength(2);
    expect(placement.failedLoads).toBe(0);
    expect(placement.loadedAd?.description).toMatch(/^InterstitialAd\(unit#\d+\)$/);
    expect(lines.at(-1)).toBe(`${placement.loadedAd!.description} loaded`);
  });

  test('show while loading warns, and the ad that arrives later is kept for a later show', async () => {
    const placement = new InterstitialPlacement('unit');
    placement.attach();
    placement._showInterstitialAd();
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    await settle();
    expect(placement.loadedAd).not.toBeNull();
  });

  test('show, dismissal, release and the next load', async () => {
    const placement = new InterstitialPlacement('unit');
    placement.attach();
    await settle();
    const ad = placement.loadedAd!;
    placement._showInterstitialAd();
    // Cleared synchronously, although the network puts the ad on screen only after a zero-delay
    // timer; that is why currentInterstitial is read after settling.
    expect(placement.loadedAd).toBeNull();
    // A second show before the dismissal finds no ad.
    placement._showInterstitialAd();
    await settle();
    expect(lines).toContain('ad onAdShowedFullScreenContent.');
    expect(network.currentInterstitial()?.ad).toBe(ad);
    network.currentInterstitial()!.dismiss();
    expect(lines).toContain(`${ad.description} onAdDismissedFullScreenContent.`);
    await settle();
    expect(interstitialRequests()).toHaveLength(2);
    expect(network.liveAds()).toEqual([placement.loadedAd!.description]);
  });

  test('a failed show releases the ad and loads anew', async () => {
    network.configure({ shows: 'fail' });
    const placement = new InterstitialPlacement('unit');
    placement.attach();
    await settle();
    const ad = placement.loadedAd!;
    placement._showInterstitialAd();
    await settle();
    expect(lines).toContain(
      `${ad.description} onAdFailedToShowFullScreenContent: The ad could not be shown`,
    );
    expect(network.liveAds()).not.toContain(ad.description);
    expect(placement.loadedAd).not.toBeNull();
  });

  test('a screen that goes releases what it holds and what arrives after it', async () => {
    const placement = new InterstitialPlacement('unit');
    placement.attach();
    placement.detach();
    await settle();
    // The late ad is logged before the placement checks whether it is still attached, so the line
    // appears although the ad is released at once.
    expect(lines.filter((l) => l.endsWith(' loaded'))).toHaveLength(1);
    expect(network.liveAds()).toEqual([]);

    const held = new InterstitialPlacement('unit');
    held.attach();
    await settle();
    held.detach();
    expect(network.liveAds()).toEqual([]);
  });

  // Once shown, the ad no longer belongs to the placement, so detach finds nothing to release. The
  // dismissal then releases the shown ad and requests another, which arrives after the detach and
  // is released too.
  test('a dismissal after the screen is gone still loads once, and that ad is released', async () => {
    const placement = new InterstitialPlacement('unit');
    placement.attach();
    await settle();
    placement._showInterstitialAd();
    await settle();
    placement.detach();
    network.currentInterstitial()!.dismiss();
    await settle();
    expect(interstitialRequests()).toHaveLength(2);
    expect(network.liveAds()).toEqual([]);
  });

  test('no request carries anything of the person', async () => {
    const placement = new InterstitialPlacement('unit');
    placement.attach();
    await settle();
    for (const record of network.requests()) expect(record.request).toEqual({});
  });
});
