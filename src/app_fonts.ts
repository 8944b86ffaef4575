import {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
} from '@expo-google-fonts/roboto';
import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

// On the web a family the page does not have yet falls back to the browser's default, a serif;
// the list keeps texts in a sans-serif face until Roboto arrives.
const family = (name: string) =>
  Platform.OS === 'web' ? `${name}, Roboto, system-ui, sans-serif` : name;

export const robotoRegular = family('Roboto_400Regular');
export const robotoMedium = family('Roboto_500Medium');
export const robotoSemiBold = family('Roboto_600SemiBold');
export const robotoBold = family('Roboto_700Bold');

// Swap: on a slow line the texts show at once in the fallback face instead of staying invisible
// for up to three seconds while the font downloads.
const swapped = (uri: number | string) => ({ uri, display: FontDisplay.SWAP });

/** Loads Roboto in the background; texts show in the system font until it arrives. */
export function loadAppFonts(): void {
  loadAsync({
    Roboto_400Regular: swapped(Roboto_400Regular),
    Roboto_500Medium: swapped(Roboto_500Medium),
    Roboto_600SemiBold: swapped(Roboto_600SemiBold),
    Roboto_700Bold: swapped(Roboto_700Bold),
  }).catch((error: unknown) => console.log(`Could not load fonts: ${String(error)}`));
}
