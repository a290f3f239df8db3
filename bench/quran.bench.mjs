// Quran: search over the 6,236 rows (a query with no hit scans them all), a page change in page mode and the
// list-mode load of chapter 2 through the view model, on the in-memory engine; then, in headless Chromium,
// the tap on Al-Baqarah in the Quran home to its 286 ayahs drawn. Targets: search ≤ 30 ms, page change ≤ 50 ms,
// chapter 2 drawn ≤ 1 s; the 604-part khatma plan fetched (≤ 50 ms) and its page drawn (≤ 1 s, from navigation).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { serve } from '../scripts/serve.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { importTs, report } from './lib/importTs.mjs';

const { run } = await importTs('bench/quran.entry.ts');
for (const { name, value, unit } of await run()) report(name, value, unit);

const RUNS = 5;
const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };
function storePreferences(llc) {
  localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  localStorage.setItem('CapacitorStorage.lng', 's:en');
}

const outDir = mkdtempSync(join(tmpdir(), 'orvanta-quran-bench-'));
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit' }).status !== 0) process.exit(1);
const executablePath = ensureChromium();
if (!executablePath) process.exit(1);
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-sync'] });
const { server, url } = await serve(outDir, 0);
const samples = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 }, timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await context.addInitScript(storePreferences, ISTANBUL);
  const page = await context.newPage();
  await page.goto(`${url}/quranMain`);
  const row = page.locator('.q-chapters [data-sura="2"]').locator('visible=true');
  await row.waitFor({ timeout: 30_000 });
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const check = () => {
          const list = [...document.querySelectorAll('[data-testid="q-list-mode"]')].find((e) => e.offsetParent !== null);
          if (list && list.querySelectorAll('.q-ayah-item').length === 286) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        document.querySelector('.q-chapters [data-sura="2"]').click();
        requestAnimationFrame(check);
      }),
  );
  samples.push(ms);
  await context.close();
}
report('quran_tap_to_chapter_2_drawn_median', [...samples].sort((a, b) => a - b)[Math.floor(RUNS / 2)], 'ms');

// The khatma page of a 604-part plan: from its loading animation to its 604 parts drawn, on a second visit
// (the first one unpacks the Quran database).
const khatma = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 }, timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await context.addInitScript(storePreferences, ISTANBUL);
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.current_khatma_goal', 'i:7');
    localStorage.setItem('CapacitorStorage.current_ayah_id', 'i:3000');
    new MutationObserver(() => {
      if (window.__khatmaStart === undefined && document.querySelector('[data-testid="khatma-loading"]')) window.__khatmaStart = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const drawn = () => page.waitForFunction(() => [...document.querySelectorAll('.khatma-item')].filter((e) => e.offsetParent !== null).length === 604, null, { timeout: 30_000 });
  await page.goto(`${url}/khatma`);
  await drawn();
  await page.reload();
  await drawn();
  khatma.push(await page.evaluate(() => performance.now() - window.__khatmaStart));
  await context.close();
}
report('khatma_page_604_parts_drawn_median', [...khatma].sort((a, b) => a - b)[Math.floor(RUNS / 2)], 'ms');
await browser.close();
server.close();
