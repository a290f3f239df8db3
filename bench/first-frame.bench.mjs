// First rendered frame of the built app vs a bare Ionic React page, in headless Chromium at 4x CPU slowdown.
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { mkdtempSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { serve } from '../scripts/serve.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { report } from './lib/importTs.mjs';

const RUNS = 7;

/**
 * Gives the median first contentful paint in milliseconds from navigation. Each sample gets its
 * own context, so no HTTP cache carries over from the one before, and service workers are blocked
 * so that they cannot serve the files.
 */
async function firstFrame(browser, url) {
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Has to come before the navigation, otherwise part of the script loading and parsing would
    // run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    // The paint may come before or after the load event, so the entry is read at once and awaited
    // only if it is missing.
    const fcp = await page.evaluate(
      () =>
        new Promise((res) => {
          const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const v = read();
          if (v !== undefined) return res(v);
          // The callback reads the timeline again instead of trusting the event, because 'paint'
          // also covers first-paint, which can arrive alone. `buffered` delivers entries recorded
          // between the first read and the observer's start.
          new PerformanceObserver(() => {
            const w = read();
            if (w !== undefined) res(w);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    samples.push(fcp);
    await context.close();
  }
  // The comparator is needed because a plain sort compares numbers as text. With 7 samples the
  // index is 3, the true middle.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const appDir = resolve('dist');
const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
// The app is built into its usual dist folder, replacing what was there, while the bare page goes
// to a temporary one.
if (r.status !== 0 || !existsSync(join(appDir, 'index.html'))) process.exit(1);
const bareOut = mkdtempSync(join(tmpdir(), 'orvanta-bare-'));
// `configFile: false` keeps the app's own Vite settings out of the baseline, which is why the
// React plugin is passed by hand.
await build({ configFile: false, logLevel: 'silent', root: resolve('bench/bare'), plugins: [react()], build: { outDir: bareOut, emptyOutDir: true } });

const executablePath = ensureChromium();
if (!executablePath) {
  console.error('chromium not found (PATH or CHROMIUM_PATH)');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'] });
const app = await serve(appDir, 0);
const bare = await serve(bareOut, 0);
const appMs = await firstFrame(browser, `${app.url}/`);
const bareMs = await firstFrame(browser, `${bare.url}/`);
await browser.close();
app.server.close();
bare.server.close();
report('first_frame_app_cpu4x', appMs, 'ms');
report('first_frame_bare_ionic_cpu4x', bareMs, 'ms');
// Above 1 the app is slower: 900 ms against 600 ms prints 1.50.
report('first_frame_ratio_app_to_bare', appMs / bareMs, 'x');
