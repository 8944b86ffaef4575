import { useEffect, useState } from 'react';

// The icon components on the web draw as soon as the font's rule is in the page, while the file may
// still be downloading; on a slow line the browser then shows empty boxes in place of the symbols.
// Waiting for the face itself keeps the icons' places empty until they can be drawn.
const faceLoaded = (family: string) =>
  [...document.fonts].some((face) => face.family === family && face.status === 'loaded');

// One wait per family, shared by every icon of it.
const waits = new Map<string, Promise<unknown>>();

/** Whether the symbol font's file has arrived; `load` puts its rule in the page. */
export function useIconFontReady(family: string, load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(() => faceLoaded(family));
  useEffect(() => {
    if (ready) return;
    let live = true;
    let waiting = waits.get(family);
    if (waiting === undefined) {
      waiting = load().then(() => document.fonts.load(`1em "${family}"`));
      waits.set(family, waiting);
    }
    // A failed download shows the icons anyway, as they would be without this wait.
    const show = () => {
      if (live) setReady(true);
    };
    waiting.then(show, show);
    return () => {
      live = false;
    };
  }, [family, load, ready]);
  return ready;
}
