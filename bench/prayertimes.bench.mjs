// A 30-day fill through PrayerTimesService against 30 raw adhan computations of the same days and parameters.
// The TS sources are bundled with Vite's SSR build into node_modules/.cache, where their packages resolve.
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { report } from './lib/importTs.mjs';

// Set before the bundle is imported and before any Date is made, so the local days below are
// Istanbul's on any machine.
process.env.TZ = 'Europe/Istanbul';
const outDir = resolve('node_modules/.cache/orvanta-bench-prayertimes');
mkdirSync(outDir, { recursive: true });
await build({
  configFile: false,
  logLevel: 'silent',
  build: { ssr: resolve('bench/prayertimes.entry.ts'), outDir, emptyOutDir: true, rollupOptions: { output: { format: 'es', entryFileNames: '[name].mjs' } } },
});
/**
 * A dynamic import, because the module exists only once the build above has finished.
 */
const app = await import(pathToFileURL(resolve(outDir, 'prayertimes.entry.mjs')).href);
const { PrayerTimesService, CalculationMethods, applyCorrections, UserLocation, MemoryTextFileStore, Coordinates, PrayerTimes } = app;

const RUNS = 300;
const location = new UserLocation({ latitude: 41.0082, longitude: 28.9784, iso: 'TR' });
const corrections = [0, 0, 0, 0, 0, 0];

/**
 * For an even number of samples this takes the upper of the two middle values, without averaging:
 * index 150 of 300.
 */
function median(samples) {
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function timed(fn) {
  const t0 = performance.now();
  await fn();
  return performance.now() - t0;
}

const service = new PrayerTimesService({ files: new MemoryTextFileStore(), corrections: () => corrections });
/**
 * Measured apart from the samples because the first call on a new service carries one-time work
 * that later calls would hide in a median.
 */
const firstFill = await timed(() => service.oneMonth(location, true));

const rows = CalculationMethods.listFromJsonText(readFileSync('public/assets/files/pt_cm.json', 'utf8'));
const row = rows.find((r) => r.iso === 'TR');
const today = new Date();
/**
 * Thirty days from two days ago (i = 0) to 27 days ahead (i = 29), each at local noon, well away
 * from the day's edges. The Date constructor carries over month ends: on the 1st, the day number
 * -1 becomes the second-last day of the previous month.
 */
const days = Array.from({ length: 30 }, (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2 + i, 12));
const coordinates = new Coordinates(location.latitude, location.longitude);
let sink = 0;
/**
 * Builds the parameters once per fill and shares them between the days. Adding each result to
 * `sink` keeps the computed times in use, so the engine cannot drop the work as dead code.
 */
const raw = () => {
  const params = applyCorrections(row.getParameters(), corrections);
  for (const d of days) sink += new PrayerTimes(coordinates, d, params).isha.getTime();
};

const serviceSamples = [];
const rawSamples = [];
// Twenty unrecorded rounds let the JIT compile both paths before sampling.
for (let i = 0; i < 20; i++) {
  await service.oneMonth(location, true);
  raw();
}
// Interleaved so both see the same machine state.
for (let i = 0; i < RUNS; i++) {
  serviceSamples.push(await timed(() => service.oneMonth(location, true)));
  // `raw` is synchronous; the async wrapper makes both sides pay for the same await.
  rawSamples.push(await timed(async () => raw()));
}
if (sink === 0) throw new Error('no times computed');

const serviceMs = median(serviceSamples);
const rawMs = median(rawSamples);
report('pt_fill_30d_first_with_asset', firstFill, 'ms');
report('pt_fill_30d_service', serviceMs, 'ms');
report('pt_fill_30d_raw_adhan', rawMs, 'ms');
report('pt_fill_ratio_service_to_raw', serviceMs / rawMs, 'x');
