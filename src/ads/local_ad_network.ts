/*
 * Imitates an ads SDK in memory: loads are recorded, wait on a timer and then answer their
 * callbacks as the current behaviour says. Interstitial, banner and native loads share one
 * answering step, so the failure countdown runs across all three kinds. Ads are closures with
 * their own released flag, and the network tracks the unreleased ones by description. A single
 * slot holds the interstitial on screen; filling or clearing it notifies the subscribers, which
 * can then read the slot again.
 */
import type {
  AdError,
  AdListener,
  AdRequest,
  AdSize,
  AdsSdk,
  BannerAd,
  BannerAdParams,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdParams,
  Orientation,
} from './ads_sdk';

/** How the local network answers; changed at run time, never stored. */
export type NetworkBehaviour = {
  /** fill: serve test ads; fail: every load fails; stall: loads never answer. */
  loads: 'fill' | 'fail' | 'stall';
  /** Loads that fail before the network fills again (counted from the last change). */
  failFirstLoads: number;
  shows: 'ok' | 'fail';
  initialization: 'ok' | 'fail' | 'stall';
  /** Banner sizes: answer, or never answer. */
  bannerSizes: 'answer' | 'stall';
  latencyMs: number;
};

export const defaultBehaviour: NetworkBehaviour = {
  loads: 'fill',
  failFirstLoads: 0,
  shows: 'ok',
  initialization: 'ok',
  bannerSizes: 'answer',
  latencyMs: 300,
};

export type RequestRecord = {
  kind: 'interstitial' | 'banner' | 'native';
  adUnitId: string;
  request: AdRequest;
  details: Readonly<Record<string, unknown>>;
};

type ScreenMetrics = () => { width: number; height: number };

/** What the interstitial layer draws while a test interstitial is on screen. */
export type ShowingInterstitial = {
  ad: InterstitialAd;
  immersive: boolean;
  dismiss: () => void;
};

/** Anchored adaptive banner height for a width, as such banners are known to size themselves. */
export function anchoredAdaptiveBannerHeight(width: number, screenHeight: number): number {
  let height: number;
  if (width > 655) height = Math.round((width / 728) * 90);
  else if (width > 632) height = 81;
  else if (width > 526) height = Math.round((width / 468) * 60);
  else if (width > 432) height = 68;
  else height = Math.round((width / 320) * 50);
  // The floor of 50 is applied last, so it wins on a low screen: at a height of 300 the cap is 45,
  // yet the result is 50. At 844 the cap is 90, since 15% would be 127.
  return Math.max(Math.min(height, Math.min(90, Math.round(0.15 * screenHeight))), 50);
}

const failure = (message: string): AdError => ({ message });

/**
 * Serves our own neutral test ads offline, after a short latency, and can be told to fail or
 * stall so that every path of the app's placements can be seen. It counts the ads it has made
 * and not yet had released.
 */
export class LocalAdNetwork implements AdsSdk {
  private behaviour: NetworkBehaviour = { ...defaultBehaviour };
  private failuresLeft = 0;
  private nextSerial = 1;
  private readonly live = new Set<string>();
  private readonly log: RequestRecord[] = [];
  private showing: ShowingInterstitial | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly metrics: ScreenMetrics) {}

  configure(change: Partial<NetworkBehaviour>): void {
    this.behaviour = { ...this.behaviour, ...change };
    // The countdown restarts only when the change names failFirstLoads, 0 included; changing
    // another setting leaves the remaining failures in place.
    if (change.failFirstLoads !== undefined) this.failuresLeft = change.failFirstLoads;
  }

  currentBehaviour(): NetworkBehaviour {
    return { ...this.behaviour };
  }

  /** Descriptions of the ads made and not released. */
  liveAds(): string[] {
    return [...this.live];
  }

  requests(): readonly RequestRecord[] {
    return this.log;
  }

  currentInterstitial(): ShowingInterstitial | null {
    return this.showing;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  initialize(): Promise<InitializationStatus> {
    const { initialization, latencyMs } = this.behaviour;
    if (initialization === 'stall') return new Promise(() => {});
    return this.later(latencyMs).then(() => {
      if (initialization === 'fail') throw new Error('Local ad network could not initialise');
      return { ready: true };
    });
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void {
    this.log.push({ kind: 'interstitial', adUnitId, request, details: {} });
    // Null from answerLoad means the load is filled, and the ad is made only then; a stalled load
    // calls neither callback.
    void this.answerLoad().then((error) => {
      if (error === 'stalled') return;
      if (error) callback.onAdFailedToLoad(error);
      else callback.onAdLoaded(this.makeInterstitial(adUnitId));
    });
  }

  getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null> {
    if (this.behaviour.bannerSizes === 'stall') return new Promise(() => {});
    const screen = this.metrics();
    const current: Orientation = screen.width > screen.height ? 'landscape' : 'portrait';
    // The metrics give the screen as it is held now; for the other orientation its sides swap. A
    // square screen counts as portrait.
    const screenHeight = orientation === current ? screen.height : screen.width;
    // Too narrow for any banner.
    if (!Number.isInteger(width) || width < 32) return this.later(0).then(() => null);
    return this.later(0).then(() => ({
      width,
      height: anchoredAdaptiveBannerHeight(width, screenHeight),
    }));
  }

  createBannerAd(params: BannerAdParams): BannerAd {
    return this.makeLoadableAd('banner', params, { size: params.size }, (base): BannerAd => ({
      ...base,
      kind: 'banner',
      size: params.size,
    }));
  }

  createNativeAd(params: NativeAdParams): NativeAd {
    return this.makeLoadableAd(
      'native',
      params,
      {
        factoryId: params.factoryId,
        nativeAdOptions: params.nativeAdOptions,
        nativeTemplateStyle: params.nativeTemplateStyle,
      },
      (base): NativeAd => ({ ...base, kind: 'native', templateStyle: params.nativeTemplateStyle }),
    );
  }

  /** A banner or native ad: loads once, answers its listener, and reports nothing once released. */
  private makeLoadableAd<T extends BannerAd | NativeAd>(
    kind: 'banner' | 'native',
    params: { adUnitId: string; request: AdRequest; listener: AdListener<T> },
    details: Readonly<Record<string, unknown>>,
    shape: (base: Pick<T, 'description' | 'load' | 'dispose'>) => T,
  ): T {
    const description = this.describe(kind === 'banner' ? 'BannerAd' : 'NativeAd', params.adUnitId);
    let released = false;
    let requested = false;
    const ad: T = shape({
      description,
      load: async () => {
        // A second load, or one after release, is ignored and not recorded.
        if (requested || released) return;
        requested = true;
        this.log.push({ kind, adUnitId: params.adUnitId, request: params.request, details });
        const error = await this.answerLoad();
        // The ad may have been released during the wait; its listener then hears nothing, though
        // the answer has still used up a forced failure if one was left.
        if (released || error === 'stalled') return;
        if (error) params.listener.onAdFailedToLoad(ad, error);
        else params.listener.onAdLoaded(ad);
      },
      dispose: async () => {
        released = true;
        this.live.delete(description);
      },
    });
    // Banner and native ads count as live from creation, even if they never load; dispose is what
    // takes them off.
    this.live.add(description);
    return ad;
  }

  private makeInterstitial(adUnitId: string): InterstitialAd {
    const description = this.describe('InterstitialAd', adUnitId);
    let released = false;
    let shown = false;
    let immersive = false;
    const ad: InterstitialAd = {
      description,
      fullScreenContentCallback: null,
      setImmersiveMode: (on) => {
        immersive = on;
      },
      show: async () => {
        // Read before the wait, so the callbacks set when show is called also serve the later
        // dismissal; replacing them afterwards does not affect this showing.
        const callbacks: FullScreenContentCallback = ad.fullScreenContentCallback ?? {};
        await this.later(0);
        if (released) return;
        // A show fails for a repeat, for a configured failure, or while another interstitial holds
        // the single slot. The ad stays live until its owner disposes of it.
        if (shown || this.behaviour.shows === 'fail' || this.showing !== null) {
          callbacks.onAdFailedToShowFullScreenContent?.(
            ad,
            failure(shown ? 'The ad has already been shown' : 'The ad could not be shown'),
          );
          return;
        }
        shown = true;
        this.showing = {
          ad,
          immersive,
          dismiss: () => {
            // Ignores a dismissal once the ad is off the screen, so the callback runs at most
            // once.
            if (this.showing?.ad !== ad) return;
            // Cleared before the callback, because the callback may dispose of the ad; dispose
            // then finds the slot empty and does not notify again.
            this.showing = null;
            this.notify();
            callbacks.onAdDismissedFullScreenContent?.(ad);
          },
        };
        this.notify();
        callbacks.onAdShowedFullScreenContent?.(ad);
      },
      dispose: async () => {
        released = true;
        this.live.delete(description);
        // Releasing the ad on screen takes it down without calling the dismissal callback.
        if (this.showing?.ad === ad) {
          this.showing = null;
          this.notify();
        }
      },
    };
    this.live.add(description);
    return ad;
  }

  /** Waits the latency, then says whether this load fails, and how. */
  private async answerLoad(): Promise<AdError | null | 'stalled'> {
    // Stall and latency are fixed when the load starts, while the countdown and the fail setting
    // are read after the wait. Switching to fail during the wait therefore fails a load in
    // progress, but switching to stall does not hold it back.
    const { loads, latencyMs } = this.behaviour;
    if (loads === 'stall') return 'stalled';
    await this.later(latencyMs);
    // The countdown comes before the general setting and drops by one per answer: with 2 left, the
    // next two answered loads fail, whatever their kind.
    if (this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      return failure('No fill from the local ad network (told to fail)');
    }
    if (this.behaviour.loads === 'fail') return failure('No fill from the local ad network');
    return null;
  }

  /**
   * One serial serves all kinds, which keeps descriptions unique; the live set relies on that. The
   * first ad could be InterstitialAd(unit#1), the next BannerAd(unit#2).
   */
  private describe(kind: string, adUnitId: string): string {
    return `${kind}(${adUnitId}#${this.nextSerial++})`;
  }

  private later(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
