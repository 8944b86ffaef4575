// The mobile ads SDK as the app uses it. The default backend is the local ad network; tests and
// a real SDK binding install their own through installAdsSdk.

/** An ad request carries nothing of the person: no keywords, no content link, no extras. */
export type AdRequest = Readonly<Record<string, never>>;

export const emptyAdRequest: AdRequest = Object.freeze({});

export type AdError = { readonly message: string };

export type Orientation = 'portrait' | 'landscape';

export type AdSize = { readonly width: number; readonly height: number };

export interface Ad {
  /** A readable description, used in console lines. */
  readonly description: string;
  /** Releases the ad; releasing twice does nothing. */
  dispose(): Promise<void>;
}

export type FullScreenContentCallback = {
  onAdShowedFullScreenContent?: (ad: InterstitialAd) => void;
  onAdDismissedFullScreenContent?: (ad: InterstitialAd) => void;
  onAdFailedToShowFullScreenContent?: (ad: InterstitialAd, error: AdError) => void;
};

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | null;
  setImmersiveMode(immersive: boolean): void;
  show(): Promise<void>;
}

export type InterstitialLoadCallback = {
  onAdLoaded: (ad: InterstitialAd) => void;
  onAdFailedToLoad: (error: AdError) => void;
};

export type AdListener<T extends Ad> = {
  onAdLoaded: (ad: T) => void;
  onAdFailedToLoad: (ad: T, error: AdError) => void;
  onAdOpened?: (ad: T) => void;
  onAdWillDismissScreen?: (ad: T) => void;
  onAdClosed?: (ad: T) => void;
  onAdImpression?: (ad: T) => void;
  onAdClicked?: (ad: T) => void;
  onPaidEvent?: (ad: T, valueMicros: number, currencyCode: string) => void;
};

export interface BannerAd extends Ad {
  readonly kind: 'banner';
  readonly size: AdSize;
  load(): Promise<void>;
}

export type TemplateType = 'medium' | 'small';

export type NativeTemplateFontStyle = 'normal' | 'bold' | 'italic' | 'monospace';

export type NativeTemplateTextStyle = {
  readonly textColor: string;
  readonly style: NativeTemplateFontStyle;
  readonly size: number;
};

export type NativeTemplateStyle = {
  readonly templateType: TemplateType;
  readonly mainBackgroundColor: string;
  readonly callToActionTextStyle: NativeTemplateTextStyle;
  readonly primaryTextStyle: NativeTemplateTextStyle;
  readonly secondaryTextStyle: NativeTemplateTextStyle;
  readonly tertiaryTextStyle: NativeTemplateTextStyle;
};

export type NativeAdOptions = {
  readonly adChoicesPlacement:
    'topRightCorner' | 'topLeftCorner' | 'bottomRightCorner' | 'bottomLeftCorner';
  readonly mediaAspectRatio: 'square' | 'landscape' | 'portrait' | 'any';
  readonly requestCustomMuteThisAd: boolean;
  readonly requestMultipleImages: boolean;
};

export interface NativeAd extends Ad {
  readonly kind: 'native';
  readonly templateStyle: NativeTemplateStyle;
  load(): Promise<void>;
}

export type BannerAdParams = {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: AdListener<BannerAd>;
};

export type NativeAdParams = {
  adUnitId: string;
  factoryId: string;
  request: AdRequest;
  nativeAdOptions: NativeAdOptions;
  nativeTemplateStyle: NativeTemplateStyle;
  listener: AdListener<NativeAd>;
};

export type InitializationStatus = { readonly ready: boolean };

export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  /** The anchored adaptive banner size for a whole-pixel width, or null when none serves. */
  getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null>;
  createBannerAd(params: BannerAdParams): BannerAd;
  createNativeAd(params: NativeAdParams): NativeAd;
}

let installed: AdsSdk | undefined;
let makeDefault: (() => AdsSdk) | undefined;

/** Names the backend made on first use when none was installed. */
export function setDefaultAdsSdk(factory: () => AdsSdk): void {
  makeDefault = factory;
}

export function adsSdk(): AdsSdk {
  if (installed === undefined) {
    if (makeDefault === undefined) throw new Error('No ads SDK backend');
    installed = makeDefault();
  }
  return installed;
}

export function installAdsSdk(sdk: AdsSdk | undefined): void {
  installed = sdk;
}

const unavailable: AdError = { message: 'No ads SDK on this device' };

/** What the app talks to when the ads SDK could not be set up: every ad fails, nothing breaks. */
export const unavailableAdsSdk: AdsSdk = {
  initialize: () => Promise.resolve({ ready: false }),
  loadInterstitial: (_unit, _request, callback) => {
    setTimeout(() => callback.onAdFailedToLoad(unavailable), 0);
  },
  getAnchoredAdaptiveBannerAdSize: () => Promise.resolve(null),
  createBannerAd: (params) => {
    const banner: BannerAd = {
      kind: 'banner',
      description: 'BannerAd(unavailable)',
      size: params.size,
      load: async () => params.listener.onAdFailedToLoad(banner, unavailable),
      dispose: async () => {},
    };
    return banner;
  },
  createNativeAd: (params) => {
    const native: NativeAd = {
      kind: 'native',
      description: 'NativeAd(unavailable)',
      templateStyle: params.nativeTemplateStyle,
      load: async () => params.listener.onAdFailedToLoad(native, unavailable),
      dispose: async () => {},
    };
    return native;
  },
};
