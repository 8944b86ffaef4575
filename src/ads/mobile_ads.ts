/** Starts the ads SDK; callers do not wait for it. */
export function initializeMobileAds(): Promise<void> {
  return Promise.resolve();
}
