// Opening the Discover tab with a stored place and an empty prayer-time cache, in headless Chromium: time from the
// page's creation to its first frame (when the start-up refresh begins), to the countdown's start and to its first
// tick (one second after the start by design), and the share of that taken by filling the 30-day cache (parameters,
// calculator, pt.json); unthrottled and at 4x CPU slowdown. With DISCOVER_BENCH_BASE=<git ref> the first tick at 4x
// is also measured on that revision's build and both are printed, e.g. DISCOVER_BENCH_BASE=20e2c1a npm run bench.
import { mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { serve } from '../scripts/serve.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { report } from './lib/importTs.mjs';

const RUNS = 5;
const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };

function storePreferences(llc) {
  localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  localStorage.setItem('CapacitorStorage.lng', 's:en');
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(browser, url, cpuRate) {
  const samples = { firstFrame: [], countdown: [], firstTick: [], fill: [] };
  for (let i = 0; i < RUNS; i++) {
    // A fresh context each time: nothing cached, nothing in pt.json.
    const context = await browser.newContext({ serviceWorkers: 'block', timezoneId: 'Europe/Istanbul', permissions: ['notifications'], viewport: { width: 412, height: 860 } });
    await context.addInitScript(storePreferences, ISTANBUL);
    const page = await context.newPage();
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.goto(`${url}/`);
    await page.waitForFunction(() => performance.getEntriesByName('discover:first-tick').length > 0, null, { timeout: 30_000 });
    const m = await page.evaluate(() => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
      return {
        open: at('discover:open'),
        firstFrame: at('discover:first-frame'),
        countdown: at('discover:countdown-start'),
        firstTick: at('discover:first-tick'),
        fill: at('discover:cache-end') - at('discover:cache-start'),
      };
    });
    samples.firstFrame.push(m.firstFrame - m.open);
    samples.countdown.push(m.countdown - m.open);
    samples.firstTick.push(m.firstTick - m.open);
    samples.fill.push(m.fill);
    await context.close();
  }
  return { firstFrame: median(samples.firstFrame), countdown: median(samples.countdown), firstTick: median(samples.firstTick), fill: median(samples.fill) };
}

/** Builds the app of `root` (the working tree by default) into a new folder and gives the folder. */
function build(root = process.cwd()) {
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-discover-bench-'));
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit', cwd: root });
  if (built.status !== 0) process.exit(1);
  return outDir;
}

/** The files of a git revision in a new folder, with this tree's installed packages. */
function checkout(ref) {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-discover-base-'));
  const archived = spawnSync('sh', ['-c', `git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(dir)}`], { stdio: 'inherit' });
  if (archived.status !== 0) process.exit(1);
  symlinkSync(join(process.cwd(), 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

const outDir = build();
const executablePath = ensureChromium();
if (!executablePath) {
  console.error('chromium not found (PATH or CHROMIUM_PATH)');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'] });
const { server, url } = await serve(outDir, 0);
for (const [suffix, rate] of [['', 1], ['_cpu4x', 4]]) {
  const r = await measure(browser, url, rate);
  report(`discover_open_to_first_frame${suffix}`, r.firstFrame, 'ms');
  report(`discover_open_to_countdown_start${suffix}`, r.countdown, 'ms');
  report(`discover_open_to_first_tick${suffix}`, r.firstTick, 'ms');
  report(`discover_prayer_time_fill${suffix}`, r.fill, 'ms');
  report(`discover_fill_share_of_first_tick${suffix}`, (100 * r.fill) / r.firstTick, '%');
}
const baseRef = process.env.DISCOVER_BENCH_BASE;
if (baseRef) {
  const base = await serve(build(checkout(baseRef)), 0);
  const before = await measure(browser, base.url, 4);
  const now = await measure(browser, url, 4);
  report(`discover_open_to_first_tick_cpu4x_at_${baseRef}`, before.firstTick, 'ms');
  report('discover_open_to_first_tick_cpu4x_now', now.firstTick, 'ms');
  report('discover_first_tick_cpu4x_change', (100 * (now.firstTick - before.firstTick)) / before.firstTick, '%');
  base.server.close();
}
await browser.close();
server.close();
