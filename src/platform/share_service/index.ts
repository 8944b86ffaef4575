// Native share sheet; the web twin is index.web.ts.
import { Share } from 'react-native';

import type { ShareService } from './types';

export function createShareService(): ShareService {
  return {
    shareText: async (text, subject) => {
      await Share.share({ message: text }, subject === undefined ? {} : { subject });
      return 'sheet';
    },
  };
}
