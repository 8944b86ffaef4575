import {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
} from '@expo-google-fonts/roboto';
import { loadAsync } from 'expo-font';

export const robotoRegular = 'Roboto_400Regular';
export const robotoMedium = 'Roboto_500Medium';
export const robotoSemiBold = 'Roboto_600SemiBold';
export const robotoBold = 'Roboto_700Bold';

/** Loads Roboto in the background; texts show in the system font until it arrives. */
export function loadAppFonts(): void {
  loadAsync({ Roboto_400Regular, Roboto_500Medium, Roboto_600SemiBold, Roboto_700Bold }).catch(
    (error: unknown) => console.log(`Could not load fonts: ${String(error)}`),
  );
}
