// Web share: the browser's share sheet where it has one, else the clipboard. Native twin: index.ts.
import type { ShareService } from './types';

export function createShareService(): ShareService {
  return {
    shareText: async (text, subject) => {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share(subject === undefined ? { text } : { text, title: subject });
        } catch (error) {
          // The person closing the sheet is no failure.
          if (error instanceof Error && error.name === 'AbortError') return 'sheet';
          throw error;
        }
        return 'sheet';
      }
      await navigator.clipboard.writeText(text);
      return 'copied';
    },
  };
}
