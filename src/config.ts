/*
 * Builds the app's store link and ad unit ids by laying the values from the Expo config over
 * built-in defaults.
 */
import Constants from 'expo-constants';

type AdUnits = {
  homeInterstitial: string;
  finishInterstitial: string;
  resultBanner: string;
  nativePanel: string;
};

type AppConfig = { storeListingLink: string; adUnits: AdUnits };

const defaults: AppConfig = {
  storeListingLink: 'https://play.google.com/store/apps/details?id=app.moodlark',
  adUnits: {
    homeInterstitial: 'local-home-interstitial',
    finishInterstitial: 'local-finish-interstitial',
    resultBanner: 'local-result-banner',
    nativePanel: 'local-native-panel',
  },
};

/**
 * Without an Expo config or its extra this is empty and the defaults stand. Ad units merge one by
 * one, so naming just resultBanner keeps the other three.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

/** Fixed when the app is built (app.json, or the environment at build time). */
export const appConfig: AppConfig = {
  storeListingLink: extra.storeListingLink ?? defaults.storeListingLink,
  adUnits: { ...defaults.adUnits, ...extra.adUnits },
};
