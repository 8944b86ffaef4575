// Some seconds after the page's load, when the first screen is long up.
const registerAfterMs = 3000;

/**
 * Registers the worker that keeps the app's files for offline use (public/sw.js). It waits for
 * the page's load and then a while, so that its downloads never compete with the first screen's.
 */
export function registerOfflineCopy(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((error: unknown) =>
        console.log(`Could not register the offline copy: ${String(error)}`),
      );
  };
  const later = () => setTimeout(register, registerAfterMs);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
