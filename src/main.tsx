import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InterstitialLayer } from '@/ads/interstitial_layer';
import { localAdNetwork } from '@/ads/local_network_instance';
import { initializeMobileAds } from '@/ads/mobile_ads';
import { appValues } from '@/app_values';
import { NavigationFrame, OuterFrame } from '@/navigation/app_frames';
import { startLanguage } from '@/navigation/app_language';
import { setUpLookup } from '@/navigation/lookup';
import { registerOfflineCopy } from '@/platform/service_worker';
import { getService, registerPlatformServices } from '@/platform/services';
import { HomePage } from '@/screens/home_screen';
import { QuestionPage } from '@/screens/question_screen';
import { ResultPage } from '@/screens/result_screen';
import { startCatalogue, whenCatalogueReady } from '@/translations/start_catalogue';

import { loadAppFonts } from './app_fonts';
import { AppRootView } from './app_root_view';

const screens = { Home: HomePage, Question: QuestionPage, Result: ResultPage };

export function main(): void {
  registerPlatformServices();
  // Not awaited: the first screen never waits for the ads SDK.
  void initializeMobileAds();
  // The web build fetches the chosen language's table before the first screen; native has it
  // already. The fonts come after it: on a slow line they would share its bandwidth, and texts
  // show in the system font until they arrive.
  whenCatalogueReady(startLanguage(deviceLocaleString(() => {})), () => {
    registerRootComponent(AppRoot);
    loadAppFonts();
    registerOfflineCopy();
  });
}

function deviceLocaleString(onError: (error: unknown) => void): string {
  try {
    return getService('deviceLocale').localeString();
  } catch (error) {
    onError(error);
    return '';
  }
}

function AppRoot() {
  return (
    <AppRootView style={styles.fill}>
      <OuterFrame appRoot={MyApp} />
      <InterstitialLayer network={localAdNetwork()} />
    </AppRootView>
  );
}

/** Chooses the language from the device once, and sets up the text lookup before any screen. */
function useAppLanguage(): string {
  const [languageCode] = useState(() => {
    const deviceLocale = deviceLocaleString((error) => {
      console.log(`Could not read the device locale: ${String(error)}`);
    });
    appValues.appLanguageCode = startLanguage(deviceLocale);
    setUpLookup({ languageCode: appValues.appLanguageCode }, startCatalogue());
    return appValues.appLanguageCode;
  });
  return languageCode;
}

export function MyApp() {
  const languageCode = useAppLanguage();
  return <NavigationFrame languageCode={languageCode} screens={screens} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
