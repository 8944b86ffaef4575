import { Dimensions } from 'react-native';

import { setDefaultAdsSdk } from './ads_sdk';
import { LocalAdNetwork } from './local_ad_network';
import { applyNetworkSettings } from './network_settings';

let network: LocalAdNetwork | undefined;

/** The app's one local ad network, made on first use with the settings of this run. */
export function localAdNetwork(): LocalAdNetwork {
  if (network === undefined) {
    network = new LocalAdNetwork(() => Dimensions.get('window'));
    applyNetworkSettings(network);
  }
  return network;
}

setDefaultAdsSdk(localAdNetwork);
