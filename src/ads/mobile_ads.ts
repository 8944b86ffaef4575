import { adsSdk, type InitializationStatus } from './ads_sdk';
import './local_network_instance';

/**
 * Starts the ads SDK; callers do not wait for it. A failed start is logged and reported as not
 * ready rather than left as an unhandled rejection: the placements load on their own either way.
 */
export function initializeMobileAds(): Promise<InitializationStatus> {
  return adsSdk()
    .initialize()
    .catch((error: unknown) => {
      console.log(
        `Mobile ads failed to initialise: ${error instanceof Error ? error.message : String(error)}`,
      );
      return { ready: false };
    });
}
