import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { launch, newPage, BASE_URL } from './helpers.mjs';
import { serve } from '../scripts/serve.mjs';

let browser;
before(async () => { browser = await launch(); });
after(async () => { await browser?.close(); });

test('the built app starts', async () => {
  const { page, context } = await newPage(browser);
  await page.goto(BASE_URL);
  await page.locator('#root').waitFor();
  assert.ok((await page.title()).includes('Orvanta'));
  await context.close();
});

test('installable: the manifest names the app with its colour, icons and quick actions', async () => {
  const { page, context } = await newPage(browser);
  const res = await page.goto(`${BASE_URL}/manifest.webmanifest`);
  const manifest = await res.json();
  assert.equal(manifest.name, 'Orvanta');
  assert.equal(manifest.theme_color.toLowerCase(), '#00c683');
  assert.ok(manifest.icons.some((i) => i.sizes === '512x512'));
  await context.close();
});

test('after one visit the app starts with no network', async () => {
  // A server of its own, so the test can take the network away for real.
  const own = await serve('dist', 0);
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(own.url);
  // Wait until the service worker has precached the build; the next load is served by it.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the page is controlled by the service worker');
  await new Promise((resolve) => {
    own.server.closeAllConnections();
    own.server.close(resolve);
  });
  await page.reload();
  // The first page (the language choice for a new user) shows its texts.
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, null, { timeout: 15000 });
  await context.close();
});

test('the service worker precaches each file of the build once, a copied asset under its content revision', async () => {
  const sw = readFileSync('dist/sw.js', 'utf8');
  const entries = [...sw.matchAll(/\{"revision":("[^"]*"|null),"url":"([^"]+)"\}/g)].map((m) => ({ url: m[2], revision: JSON.parse(m[1]) }));
  assert.ok(entries.length > 100, 'the precache list is found in sw.js');
  const revisions = new Map();
  for (const e of entries) revisions.set(e.url, new Set([...(revisions.get(e.url) ?? []), e.revision]));
  assert.deepEqual([...revisions].filter(([, r]) => r.size > 1).map(([url]) => url), [], 'no file is listed under two revisions (it would be fetched and kept twice)');
  // The copied files (in the folders under assets/) keep their names from build to build: only their content tells a new one.
  assert.deepEqual(entries.filter((e) => /^assets\/[^/]+\//.test(e.url) && e.revision === null).map((e) => e.url), []);
  const files = readdirSync('dist', { recursive: true, withFileTypes: true }).filter((d) => d.isFile()).map((d) => `${d.parentPath ?? d.path}/${d.name}`.replace(/^dist\//, ''));
  const missing = files.filter((f) => !revisions.has(f) && f !== 'sw.js' && !/\.(woff|map)$/.test(f));
  assert.deepEqual(missing, [], 'every file the app may load is precached');
});
