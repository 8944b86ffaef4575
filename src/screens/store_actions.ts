/** Shares the app's name and store link. */
export function shareApp(): void {}

/** Opens the app's page in the store. */
export function rateApp(): void {}
