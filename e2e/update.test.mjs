// A new version while a tab is open: the service worker installs the new build and the open tab, still running the
// old one, opens its next lazily loaded page from the old build's files (or reloads into the new version).
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { rmSync } from 'node:fs';
import { buildApp, launch } from './helpers.mjs';
import { serve } from '../scripts/serve.mjs';

let browser;
const folders = [];
after(async () => {
  await browser?.close();
  for (const f of folders) rmSync(f, { recursive: true, force: true });
});

test('after a new version is installed, the open tab still opens a page it had not loaded yet', async () => {
  const [first, second] = await Promise.all([buildApp({ define: { __APP_VERSION__: '"1.0.0-a"' } }), buildApp({ define: { __APP_VERSION__: '"1.0.0-b"' } })]);
  folders.push(first, second);
  // One address that serves the first build, then the second (each through the app's own static server).
  const servers = await Promise.all([serve(first, 0), serve(second, 0)]);
  let current = servers[0].url;
  const proxy = createServer((req, res) => {
    fetch(`${current}${req.url}`).then(
      async (r) => {
        // Nothing is kept in the browser's own cache: only the service worker can hold the old files.
        res.writeHead(r.status, { ...Object.fromEntries(r.headers), 'cache-control': 'no-store' });
        res.end(Buffer.from(await r.arrayBuffer()));
      },
      () => res.writeHead(502).end(),
    );
  });
  await new Promise((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${proxy.address().port}`;
  try {
    browser = await launch();
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    await page.locator('[data-language="en"]').locator('visible=true').waitFor({ timeout: 20_000 });
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready) && navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

    // The new version: the worker of the second build installs and takes the page over.
    current = servers[1].url;
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const before = registration.active;
      await registration.update();
      // Until the second build's worker is the one in charge of the page.
      while (registration.active === before || registration.installing || navigator.serviceWorker.controller !== registration.active) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    });

    // The landing page's module is one the tab has not loaded yet.
    await page.locator('[data-language="en"]').locator('visible=true').click();
    await page.locator('.orvanta-language-confirm').locator('visible=true').click();
    await page.locator('text=Location is Required').locator('visible=true').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    proxy.close();
    for (const s of servers) s.server.close();
  }
});
