// Native launcher; the web twin is index.web.ts.
import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export function createUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => Linking.canOpenURL(url),
    launch: async (url) => {
      await Linking.openURL(url);
      return true;
    },
  };
}
