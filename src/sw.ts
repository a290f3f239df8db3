// Service worker: precaches the built app and its assets, serves them cache-first, and answers
// navigations with the app shell, so the app starts with no network.
interface PrecacheEntry {
  url: string;
  revision: string | null;
}

const sw = self as unknown as ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };
const MANIFEST: PrecacheEntry[] = (self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST;
const CACHE = 'orvanta-precache-v1';

function keyOf(entry: PrecacheEntry): string {
  const url = new URL(entry.url, sw.registration.scope);
  if (entry.revision) url.searchParams.set('__rev', entry.revision);
  return url.href;
}

sw.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const wanted = new Set(MANIFEST.map(keyOf));
      const have = new Set((await cache.keys()).map((r) => r.url));
      for (const key of wanted) {
        if (have.has(key)) continue;
        const res = await fetch(new URL(key).pathname, { cache: 'reload' });
        if (!res.ok) throw new Error(`precache failed for ${key}: ${res.status}`);
        await cache.put(key, res);
      }
      for (const key of have) if (!wanted.has(key)) await cache.delete(key);
      await sw.skipWaiting();
    })(),
  );
});

sw.addEventListener('activate', (event) => {
  event.waitUntil(sw.clients.claim());
});

const byPath = new Map(MANIFEST.map((e) => [new URL(e.url, sw.location.href).pathname, keyOf(e)]));

sw.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== sw.location.origin) return;
  const key = req.mode === 'navigate' ? byPath.get('/index.html') : byPath.get(url.pathname);
  if (!key) return;
  event.respondWith(
    (async () => {
      const hit = await caches.match(key);
      return hit ?? fetch(req);
    })(),
  );
});
