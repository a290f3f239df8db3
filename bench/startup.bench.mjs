// Home shell ready, the built app against the bare stack (bench/bare: Vite + React + Ionic React, IonReactRouter,
// five IonTabs), in headless Chromium with a stored place and the notification permission, service workers blocked.
// Each repetition loads the two builds one right after the other (the order alternating) for 1x and 4x CPU, cold
// (a new context) and warm (the same context after two loads), and takes the ratio pair by pair. Also the gzip bytes
// of the JavaScript and of the wasm that each build's first page loads. Beside them, the database engine alone
// (bench/engine: its worker, wasm, pool, one file opened and its first query, nothing else) against the time the
// ratio target leaves the app besides the splash's wait (1.3 × bare): what the engine's start takes of it.
//   node bench/startup.bench.mjs [repetitions] [--bytes]
// --bytes: one cold load of each build at 1x CPU and the first-load bytes only, no timing runs.
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from '../scripts/serve.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { report } from './lib/importTs.mjs';

const BYTES_ONLY = process.argv.includes('--bytes');
const REPETITIONS = BYTES_ONLY ? 1 : Number(process.argv.slice(2).find((a) => /^\d+$/.test(a))) || 7;
/** The splash page's own wait after the database opening. */
const SPLASH_WAIT_MS = 300;
const TARGET_RATIO = 1.3;
const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };

function storePreferences(llc) {
  if (localStorage.getItem('CapacitorStorage.lng') !== null) return;
  localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  localStorage.setItem('CapacitorStorage.lng', 's:en');
}

/**
 * Runs in each page from its first script: checks at every animation frame whether the shell is ready and keeps
 * the frame's time (from navigation) in `window.__shellReady`. Ready: five tab buttons visible and the first
 * tab's header visible (the app's: the next prayer's time and the place).
 */
function watchShellReady() {
  const shown = (el) => !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
  const app = () => {
    const tabs = [...document.querySelectorAll('.orvanta-home-bar [role="tab"]')].filter(shown);
    if (tabs.length !== 5) return null;
    const date = [...document.querySelectorAll('[data-testid="next-time-date"]')].find(shown);
    const place = [...document.querySelectorAll('[data-testid="discover-address"]')].find(shown);
    if (!date || !/\d/.test(date.textContent ?? '') || !place || !(place.textContent ?? '').trim()) return null;
    const countdown = [...document.querySelectorAll('[data-testid="count-down"]')].find(shown);
    return { countdownDigits: /\d/.test(countdown?.textContent ?? '') };
  };
  const bare = () => {
    const tabs = [...document.querySelectorAll('ion-tab-button')].filter(shown);
    const title = [...document.querySelectorAll('[data-bare-title]')].find(shown);
    return tabs.length === 5 && title ? {} : null;
  };
  // The engine-only page: the time its page received the first query's answer.
  const engine = () => {
    const { engineOpen, engineError } = document.documentElement.dataset;
    if (engineError) throw new Error(`the engine-only page failed: ${engineError}`);
    return engineOpen ? { at: Number(engineOpen) } : null;
  };
  let resolveReady;
  let rejectReady;
  window.__shellReady = new Promise((resolve, reject) => ((resolveReady = resolve), (rejectReady = reject)));
  const check = (t) => {
    let found;
    try {
      found = app() ?? bare() ?? engine();
    } catch (error) {
      rejectReady(error);
      return;
    }
    if (found) resolveReady({ at: t, ...found });
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function newContext(browser) {
  const context = await browser.newContext({ serviceWorkers: 'block', timezoneId: 'Europe/Istanbul', permissions: ['notifications'], viewport: { width: 412, height: 860 } });
  await context.addInitScript(storePreferences, ISTANBUL);
  await context.addInitScript(watchShellReady);
  return context;
}

/** One load of `url` in `page`: the time from navigation to the shell ready, and the scripts and wasm it fetched. */
async function load(page, url, cpuRate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const fetched = new Set();
  const onRequest = (req) => fetched.add(new URL(req.url()).pathname);
  page.on('request', onRequest);
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await page.evaluate(() => window.__shellReady);
  const atReady = new Set(fetched);
  await page.waitForLoadState('networkidle');
  page.off('request', onRequest);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { ms: ready.at, countdownDigits: ready.countdownDigits, atReady, atIdle: fetched };
}

/** Cold: the first load of a new context; warm: its third load. */
async function coldAndWarm(browser, url, cpuRate) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cold = await load(page, url, cpuRate);
  if (BYTES_ONLY) {
    await context.close();
    return { cold };
  }
  await load(page, url, cpuRate);
  const warm = await load(page, url, cpuRate);
  await context.close();
  return { cold, warm };
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const min = (xs) => sorted(xs)[0];

function gzipBytes(dir, paths, ext) {
  let total = 0;
  for (const p of paths) {
    if (!p.endsWith(ext)) continue;
    total += gzipSync(readFileSync(join(dir, p))).length;
  }
  return total;
}

const executablePath = ensureChromium();
if (!executablePath) {
  console.error('chromium not found (PATH or CHROMIUM_PATH)');
  process.exit(1);
}
const appDir = mkdtempSync(join(tmpdir(), 'orvanta-startup-app-'));
const bareDir = mkdtempSync(join(tmpdir(), 'orvanta-startup-bare-'));
const engineDir = mkdtempSync(join(tmpdir(), 'orvanta-startup-engine-'));
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', appDir, '--emptyOutDir'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(1);
await build({ configFile: false, logLevel: 'silent', root: resolve('bench/bare'), plugins: [react()], build: { outDir: bareDir, emptyOutDir: true, target: 'es2022' } });
if (!BYTES_ONLY) await build({ configFile: false, logLevel: 'silent', root: resolve('bench/engine'), worker: { format: 'es' }, build: { outDir: engineDir, emptyOutDir: true, target: 'es2022' } });

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'] });
// Hashed build files are cached as a static host caches them, so a warm load can reuse them.
const app = await serve(appDir, 0);
const bare = await serve(bareDir, 0);
const engine = await serve(engineDir, 0);

const builds = { app: `${app.url}/`, bare: `${bare.url}/`, engine: `${engine.url}/` };
const samples = {};
let firstLoad = null;
let countdownDigitsEveryTime = true;
for (let rep = 0; rep < REPETITIONS; rep++) {
  for (const rate of BYTES_ONLY ? [1] : [1, 4]) {
    const order = rep % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    const runs = {};
    for (const name of order) runs[name] = await coldAndWarm(browser, builds[name], rate);
    firstLoad ??= runs;
    if (BYTES_ONLY) continue;
    runs.engine = await coldAndWarm(browser, builds.engine, rate);
    for (const kind of ['cold', 'warm']) {
      const key = `${kind}_cpu${rate}x`;
      const s = (samples[key] ??= { app: [], appMinusWait: [], bare: [], ratio: [], engine: [], engineShare: [] });
      const a = runs.app[kind].ms;
      const b = runs.bare[kind].ms;
      const e = runs.engine[kind].ms;
      s.app.push(a);
      s.appMinusWait.push(a - SPLASH_WAIT_MS);
      s.bare.push(b);
      s.ratio.push((a - SPLASH_WAIT_MS) / b);
      s.engine.push(e);
      s.engineShare.push(e / (TARGET_RATIO * b));
      if (!runs.app[kind].countdownDigits) countdownDigitsEveryTime = false;
    }
  }
}
await browser.close();
app.server.close();
bare.server.close();
engine.server.close();

let allMet = true;
if (!BYTES_ONLY) console.log(`# home shell ready (ms from navigation), ${REPETITIONS} paired repetitions; ratio = (app - ${SPLASH_WAIT_MS} ms) / bare, pair by pair`);
for (const [key, s] of Object.entries(samples)) {
  for (const [name, xs] of [
    ['app', s.app],
    [`app_minus_${SPLASH_WAIT_MS}ms`, s.appMinusWait],
    ['bare', s.bare],
  ]) {
    report(`shell_ready_${key}_${name}_min`, min(xs), 'ms');
    report(`shell_ready_${key}_${name}_median`, median(xs), 'ms');
  }
  report(`shell_ready_${key}_ratio_min`, min(s.ratio), 'x');
  report(`shell_ready_${key}_ratio_median`, median(s.ratio), 'x');
  const met = median(s.ratio) <= TARGET_RATIO;
  allMet &&= met;
  console.log(`shell_ready_${key}_target ${met ? 'met' : 'missed'} (median ratio <= ${TARGET_RATIO})`);
}
if (!BYTES_ONLY) console.log(`# the database engine alone, first query answered (ms from navigation); share = engine / (${TARGET_RATIO} × bare), pair by pair: above 1, the engine's start alone takes longer than the target leaves the app`);
for (const [key, s] of Object.entries(samples)) {
  report(`engine_open_${key}_median`, median(s.engine), 'ms');
  report(`engine_open_${key}_share_median`, median(s.engineShare), 'x');
}

console.log('# first-load bytes (gzip) of the cold first load at 1x CPU: to the shell ready, and by network idle');
const bytes = {};
for (const [name, dir] of [
  ['app', appDir],
  ['bare', bareDir],
]) {
  const cold = firstLoad[name].cold;
  bytes[name] = {};
  for (const [when, paths] of [
    ['shell_ready', cold.atReady],
    ['idle', cold.atIdle],
  ]) {
    const js = gzipBytes(dir, paths, '.js');
    if (BYTES_ONLY && when === 'shell_ready') {
      for (const p of [...paths].filter((p) => p.endsWith('.js')).sort()) console.log(`# ${name} ${p} ${(gzipBytes(dir, [p], '.js') / 1024).toFixed(1)} kB`);
    }
    bytes[name][when] = js;
    report(`first_load_js_${name}_${when}`, Math.round(js / 1024), 'kB');
    report(`first_load_wasm_${name}_${when}`, Math.round(gzipBytes(dir, paths, '.wasm') / 1024), 'kB');
  }
}
for (const when of ['shell_ready', 'idle']) {
  const ratio = bytes.app[when] / bytes.bare[when];
  report(`first_load_js_ratio_${when}`, ratio, 'x');
  const met = ratio <= TARGET_RATIO;
  allMet &&= met;
  console.log(`first_load_js_ratio_${when}_target ${met ? 'met' : 'missed'} (<= ${TARGET_RATIO})`);
}
if (!BYTES_ONLY) {
  console.log(`countdown_digits_in_first_header_frame ${countdownDigitsEveryTime ? 'yes' : 'no'}`);
  console.log(`startup_targets ${allMet && countdownDigitsEveryTime ? 'met' : 'missed'}`);
}
rmSync(appDir, { recursive: true, force: true });
rmSync(bareDir, { recursive: true, force: true });
rmSync(engineDir, { recursive: true, force: true });
