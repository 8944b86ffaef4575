// Web: the browser's back button acts as the system back. The native twin is system_back.ts.
// While the app has something to go back to, one extra history entry sits above the page's own;
// popping it runs the app's back action. Once nothing is left, back leaves the app.
import { useCallback, useEffect, useRef } from 'react';

import { canGoBack, goBack } from './app_navigation';

export function useSystemBack(): () => void {
  const guardPresent = useRef(false);
  const ignoredPops = useRef(0);

  useEffect(() => {
    const onPopState = () => {
      guardPresent.current = false;
      if (ignoredPops.current > 0) {
        ignoredPops.current -= 1;
        return;
      }
      goBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  // Called after every change of navigation state.
  return useCallback(() => {
    const wanted = canGoBack();
    if (wanted && !guardPresent.current) {
      window.history.pushState({ moodlarkBack: true }, '');
      guardPresent.current = true;
    } else if (!wanted && guardPresent.current && ignoredPops.current === 0) {
      ignoredPops.current += 1;
      window.history.back();
    }
  }, []);
}
