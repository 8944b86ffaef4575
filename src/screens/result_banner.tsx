import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdView } from '@/ads/ad_view';
import { adsSdk, type BannerAd, emptyAdRequest, type Orientation } from '@/ads/ads_sdk';
import { colorMain } from '@/app_values';
import { appConfig } from '@/config';

const orientationOf = (size: { width: number; height: number }): Orientation =>
  size.width > size.height ? 'landscape' : 'portrait';

/**
 * The result screen's anchored adaptive banner: requested before the first build and again
 * whenever the screen's metrics change. A later request overtakes an earlier one that is still
 * waiting, so at most one banner exists, and every banner made is held or released.
 */
export function useResultBanner(): { bottomBar: React.ReactNode } {
  const window = useWindowDimensions();
  // The loaded banner, with the orientation it was requested for.
  const [loaded, setLoaded] = useState<{ ad: BannerAd; orientation: Orientation } | null>(null);
  const bannerRef = useRef<BannerAd | null>(null);
  const currentOrientation = useRef<Orientation>('portrait');
  const latestRequest = useRef(0);
  const attached = useRef(true);

  const _loadAd = useCallback(async () => {
    const request = ++latestRequest.current;
    const overtaken = () => request !== latestRequest.current || !attached.current;
    const old = bannerRef.current;
    if (old !== null) await old.dispose();
    else await Promise.resolve();
    if (overtaken()) return;
    bannerRef.current = null;
    setLoaded(null);
    const width = Math.trunc(Dimensions.get('window').width);
    const orientation = currentOrientation.current;
    const size = await adsSdk().getAnchoredAdaptiveBannerAdSize(orientation, width);
    if (overtaken() || size === null) return;
    const banner = adsSdk().createBannerAd({
      adUnitId: appConfig.adUnits.resultBanner,
      size: { width, height: size.height },
      request: emptyAdRequest,
      listener: {
        onAdLoaded: (ad) => {
          if (!attached.current || bannerRef.current !== ad) return;
          setLoaded({ ad, orientation });
        },
        onAdFailedToLoad: (failed) => {
          void failed.dispose();
        },
      },
    });
    bannerRef.current = banner;
    void banner.load();
  }, []);

  // The metrics hook: the first request, and a new one for every rotation or resize.
  useEffect(() => {
    currentOrientation.current = orientationOf(window);
    void _loadAd();
  }, [window.width, window.height, _loadAd]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    attached.current = true;
    return () => {
      attached.current = false;
      void bannerRef.current?.dispose();
      bannerRef.current = null;
    };
  }, []);

  // A banner requested for another orientation waits for the request the metrics hook makes.
  const bottomBar =
    loaded !== null && loaded.orientation === orientationOf(window) ? (
      <View
        style={[styles.banner, { width: loaded.ad.size.width, height: loaded.ad.size.height }]}
        testID="result-banner"
      >
        <AdView ad={loaded.ad} />
      </View>
    ) : (
      <View style={{ width: window.width, height: 0 }} testID="bottom-bar-empty" />
    );
  return { bottomBar };
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colorMain, alignSelf: 'center' },
});
