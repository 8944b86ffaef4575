// Keeps every file of the app in a cache so that it opens with no network after one load.
// The export's file names carry content hashes, so the list is read from the files themselves:
// the page names its scripts, and the scripts name the other chunks (language tables), the fonts
// and the images as literal "/_expo/…" and "/assets/…" paths.
const cachePrefix = 'moodlark-';
const referencedFile = /["'](\/(?:_expo|assets)\/[^"'\s]+\.[A-Za-z0-9]+)["']/g;
const pageFile = /(?:src|href)="(\/[^"]+)"/g;

async function filesOfTheApp() {
  const html = await (await fetch('/', { cache: 'no-store' })).text();
  const pageFiles = [...html.matchAll(pageFile)].map((match) => match[1]);
  const scripts = pageFiles.filter((path) => path.endsWith('.js'));
  const referenced = new Set();
  for (const script of scripts) {
    const source = await (await fetch(script)).text();
    for (const match of source.matchAll(referencedFile)) referenced.add(match[1]);
  }
  return { html, pageFiles, referenced: [...referenced] };
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const { html, pageFiles, referenced } = await filesOfTheApp();
      // One cache per build: the entry script's hashed name tells builds apart.
      const cache = await caches.open(
        cachePrefix + (pageFiles.find((p) => p.endsWith('.js')) ?? ''),
      );
      await cache.put(
        '/',
        new Response(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
      );
      // The page's own files must all be there, or the worker does not install.
      await cache.addAll(pageFiles);
      const missing = [];
      await Promise.all(
        referenced.map(async (path) => {
          const response = await fetch(path).catch(() => null);
          if (response?.ok) await cache.put(path, response);
          else missing.push(path);
        }),
      );
      if (missing.length > 0) console.log(`Offline copy lacks: ${missing.join(', ')}`);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const current = await currentCacheName();
      for (const name of await caches.keys()) {
        if (name.startsWith(cachePrefix) && name !== current) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

async function currentCacheName() {
  const names = (await caches.keys()).filter((name) => name.startsWith(cachePrefix));
  return names[names.length - 1];
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // The page from the network when there is one, so a new build is picked up; else the copy.
    event.respondWith(fetch(request).catch(() => caches.match('/')));
    return;
  }
  event.respondWith(caches.match(url.pathname).then((cached) => cached ?? fetch(request)));
});
