// Web launcher; the native twin is index.ts.
import type { UrlLauncher } from './types';

export function createUrlLauncher(): UrlLauncher {
  return {
    canLaunch: async (url) => /^https?:\/\//.test(url) && typeof window.open === 'function',
    launch: async (url) => {
      // A new browsing context that cannot reach back into the app.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
