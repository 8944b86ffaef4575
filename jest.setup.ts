import 'react-native-gesture-handler/jestSetup';
// Every test starts with a fresh local ad network and silent console lines of the placements.
import { installAdsSdk } from '@/ads/ads_sdk';
import { LocalAdNetwork } from '@/ads/local_ad_network';

beforeEach(() => {
  installAdsSdk(new LocalAdNetwork(() => ({ width: 390, height: 844 })));
});

afterEach(() => {
  installAdsSdk(undefined);
});
