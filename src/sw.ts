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

/** Where the keys of the build installed before this one are kept (their files stay for the pages still running it). */
const PREVIOUS = '/__orvanta/previous-build';

/** The keys of the build installed last, or null when none was recorded. */
async function keysOfPreviousBuild(cache: Cache): Promise<Set<string> | null> {
  const res = await cache.match(PREVIOUS);
  if (!res) return null;
  try {
    const keys: unknown = await res.json();
    return Array.isArray(keys) ? new Set(keys.filter((k): k is string => typeof k === 'string')) : null;
  } catch {
    return null;
  }
}

sw.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const wanted = new Set(MANIFEST.map(keyOf));
      const previousKey = new URL(PREVIOUS, sw.registration.scope).href;
      const have = new Set((await cache.keys()).map((r) => r.url).filter((k) => k !== previousKey));
      for (const key of wanted) {
        if (have.has(key)) continue;
        const res = await fetch(new URL(key).pathname, { cache: 'reload' });
        if (!res.ok) throw new Error(`precache failed for ${key}: ${res.status}`);
        await cache.put(key, res);
      }
      // A tab still running the build before keeps loading its pages from here: only older files go
      // (all are kept when the build before is not known).
      const previous = (await keysOfPreviousBuild(cache)) ?? have;
      for (const key of have) if (!wanted.has(key) && !previous.has(key)) await cache.delete(key);
      await cache.put(PREVIOUS, new Response(JSON.stringify([...wanted]), { headers: { 'content-type': 'application/json' } }));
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
  // A file of the build before (a page still running it): from the cache, when it is there.
  if (!key) {
    if (!url.pathname.startsWith('/assets/')) return;
    event.respondWith((async () => (await caches.match(new URL(url.pathname, sw.location.href).href)) ?? fetch(req))());
    return;
  }
  event.respondWith(
    (async () => {
      const hit = await caches.match(key);
      return hit ?? fetch(req);
    })(),
  );
});
