// Palette and process-wide values. They live apart from main so screens can import them
// without an import cycle through main.
export const colorMain = '#28318C';
export const colorSecond = '#2CB7E0';
export const colorThird = '#F9AA37';

/** One instance for the process; never stored, never reset by navigation. */
export const appValues = {
  totalScore: 0,
  homeInterstitialShows: 0,
  finishInterstitialShows: 0,
  appLanguageCode: 'en',
};

/** Start values of a new process; for tests. */
export function resetAppValues(): void {
  appValues.totalScore = 0;
  appValues.homeInterstitialShows = 0;
  appValues.finishInterstitialShows = 0;
  appValues.appLanguageCode = 'en';
}
