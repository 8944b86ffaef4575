import { adsSdk, type InitializationStatus } from './ads_sdk';
import './local_network_instance';

/** Starts the ads SDK; callers do not wait for it, and its failure is not handled. */
export function initializeMobileAds(): Promise<InitializationStatus> {
  return adsSdk().initialize();
}
