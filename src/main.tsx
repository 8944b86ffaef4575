import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { InterstitialLayer } from '@/ads/interstitial_layer';
import { localAdNetwork } from '@/ads/local_network_instance';
import { initializeMobileAds } from '@/ads/mobile_ads';
import { appValues } from '@/app_values';
import { NavigationFrame, OuterFrame } from '@/navigation/app_frames';
import { chooseLanguage } from '@/navigation/language_choice';
import { setUpLookup } from '@/navigation/lookup';
import { getService, registerPlatformServices } from '@/platform/services';
import { HomePage } from '@/screens/home_screen';
import { QuestionPage } from '@/screens/question_screen';
import { ResultPage } from '@/screens/result_screen';
import { MyTranslations } from '@/translations/trans';

import { loadAppFonts } from './app_fonts';

const screens = { Home: HomePage, Question: QuestionPage, Result: ResultPage };

export function main(): void {
  registerPlatformServices();
  // Not awaited: the first screen never waits for the ads SDK.
  void initializeMobileAds();
  loadAppFonts();
  registerRootComponent(AppRoot);
}

function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <OuterFrame appRoot={MyApp} />
      <InterstitialLayer network={localAdNetwork()} />
    </GestureHandlerRootView>
  );
}

/** Chooses the language from the device once, and sets up the text lookup before any screen. */
function useAppLanguage(): string {
  const [languageCode] = useState(() => {
    const catalogue = new MyTranslations().keys;
    let deviceLocale = '';
    try {
      deviceLocale = getService('deviceLocale').localeString();
    } catch (error) {
      console.log(`Could not read the device locale: ${String(error)}`);
    }
    appValues.appLanguageCode = chooseLanguage(
      deviceLocale,
      catalogue.keys(),
      appValues.appLanguageCode,
    );
    setUpLookup({ languageCode: appValues.appLanguageCode }, catalogue);
    return appValues.appLanguageCode;
  });
  return languageCode;
}

export function MyApp() {
  const languageCode = useAppLanguage();
  return <NavigationFrame languageCode={languageCode} screens={screens} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
