import { useEffect, useState } from 'react';

import { adsSdk, emptyAdRequest, type InterstitialAd } from './ads_sdk';

const attemptsPerSeries = 3;

/**
 * One screen's interstitial: loaded when the screen is created, held until it is shown, and
 * loaded again once the shown ad has gone. A load series gives up after three failures in a row.
 */
export class InterstitialPlacement {
  loadedAd: InterstitialAd | null = null;
  failedLoads = 0;
  private attached = false;

  constructor(private readonly adUnitId: string) {}

  attach(): void {
    this.attached = true;
    this._createInterstitialAd();
  }

  /** The screen is gone: an ad it still holds, or one that arrives later, is released. */
  detach(): void {
    this.attached = false;
    const held = this.loadedAd;
    this.loadedAd = null;
    void held?.dispose();
  }

  _createInterstitialAd(): void {
    adsSdk().loadInterstitial(this.adUnitId, emptyAdRequest, {
      onAdLoaded: (ad) => {
        console.log(`${ad.description} loaded`);
        if (!this.attached) {
          void ad.dispose();
          return;
        }
        this.loadedAd = ad;
        this.failedLoads = 0;
        // A setting for the later show; it does not show the ad.
        ad.setImmersiveMode(true);
      },
      onAdFailedToLoad: (error) => {
        console.log(`InterstitialAd failed to load: ${error.message}.`);
        this.failedLoads += 1;
        this.loadedAd = null;
        if (this.failedLoads < attemptsPerSeries) this._createInterstitialAd();
      },
    });
  }

  _showInterstitialAd(): void {
    const ad = this.loadedAd;
    if (ad === null) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => console.log('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        console.log(`${shown.description} onAdDismissedFullScreenContent.`);
        void shown.dispose();
        this._createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        console.log(`${shown.description} onAdFailedToShowFullScreenContent: ${error.message}`);
        void shown.dispose();
        this._createInterstitialAd();
      },
    };
    void ad.show();
    // The ad now belongs to the show in progress; the next show needs the next load.
    this.loadedAd = null;
  }
}

/** The placement of a screen, made and loading from the screen's creation until it goes. */
export function useInterstitialPlacement(adUnitId: string): InterstitialPlacement {
  const [placement] = useState(() => new InterstitialPlacement(adUnitId));
  useEffect(() => {
    placement.attach();
    return () => placement.detach();
  }, [placement]);
  return placement;
}
