/*
 * Reserves a panel of fixed height and lays a native ad over it once one has loaded. An effect
 * creates the ad, starts the load and disposes of the ad on cleanup; the listener passes the
 * loaded ad into state, which brings in the AdView. A failed load leaves that state untouched, so
 * the placeholder stays visible.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdView } from '@/ads/ad_view';
import {
  adsSdk,
  emptyAdRequest,
  type NativeAd,
  type NativeAdOptions,
  type NativeTemplateStyle,
  type TemplateType,
} from '@/ads/ads_sdk';
import { appConfig } from '@/config';

export type TemplateSize = TemplateType;

const placeholderColor = 'rgba(255, 255, 255, 0.12)';
const black = '#000000';

export const nativeAdOptions: NativeAdOptions = {
  adChoicesPlacement: 'topRightCorner',
  mediaAspectRatio: 'square',
  requestCustomMuteThisAd: true,
  requestMultipleImages: true,
};

export function nativeTemplateStyle(templateType: TemplateType): NativeTemplateStyle {
  return {
    templateType,
    mainBackgroundColor: placeholderColor,
    callToActionTextStyle: { textColor: black, style: 'monospace', size: 16 },
    primaryTextStyle: { textColor: black, style: 'bold', size: 16 },
    secondaryTextStyle: { textColor: black, style: 'italic', size: 16 },
    tertiaryTextStyle: { textColor: black, style: 'normal', size: 16 },
  };
}

/** One native ad between the two text cards; its place keeps its size whatever the ad does. */
export function NativeAdWidget({ templateSize }: { templateSize: TemplateSize }) {
  const { width } = useWindowDimensions();
  // Chosen from the template alone, before an ad exists, so the content around the panel does not
  // jump when one arrives.
  const height = templateSize === 'medium' ? 350 : 120;
  // Set once the panel's own ad reports that it loaded.
  const [loadedAd, setLoadedAd] = useState<NativeAd | null>(null);

  // _loadAd: one request when the panel is created; released when it is torn down.
  useEffect(() => {
    // Belongs to this run of the effect. A load that reports after cleanup finds it true and does
    // not put a released ad into state; a later run has its own flag.
    let torn = false;
    const ad = adsSdk().createNativeAd({
      adUnitId: appConfig.adUnits.nativePanel,
      factoryId: 'adFactoryExample',
      request: emptyAdRequest,
      nativeAdOptions,
      nativeTemplateStyle: nativeTemplateStyle(templateSize),
      listener: {
        onAdLoaded: (loaded) => {
          console.log(`${loaded.description} loaded.`);
          if (!torn) setLoadedAd(loaded);
        },
        onAdFailedToLoad: (failed, error) => {
          console.log(`${failed.description} failedToLoad: ${error.message}`);
          // Cleanup also disposes of the ad it created, so dispose has to accept a second call
          // after a failed load.
          void failed.dispose();
        },
        onAdOpened: () => {},
        onAdWillDismissScreen: () => {},
        onAdClosed: () => {},
        onAdImpression: () => {},
        onAdClicked: () => {},
        onPaidEvent: () => {},
      },
    });
    // The listener was handed over at creation, so it is in place before loading starts.
    void ad.load();
    return () => {
      torn = true;
      void ad.dispose();
    };
  }, [templateSize]);

  return (
    <View style={{ width, height }} testID={`native-panel-${templateSize}`}>
      <View style={[styles.placeholder, { width, height }]} />
      {loadedAd !== null ? (
        <View style={[styles.adBox, { width, height }]}>
          <AdView ad={loadedAd} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement lays the ad over the placeholder; in normal flow it would sit below it,
 * outside the reserved height.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: placeholderColor },
  adBox: { position: 'absolute', top: 0, left: 0 },
});
