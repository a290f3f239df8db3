// Loading every preference key of a ~60-entry store into the in-memory layer.
import { importTs, report } from './lib/importTs.mjs';

const { SharedPreferences, MemoryPreferencesBackend, encodeEntry } = await importTs('bench/preferences.entry.ts');

/** A backend that answers on a later turn of the event loop, as the platform store does. */
class AsyncBackend extends MemoryPreferencesBackend {
  async keys() {
    await new Promise((r) => setImmediate(r));
    return super.keys();
  }
  /**
   * Waits only for a microtask, while keys() waits for a real turn of the event loop, so the cost
   * of a turn is paid per listing and not per key.
   */
  async get(key) {
    await Promise.resolve();
    return super.get(key);
  }
}

const initial = {};
// The kinds rotate, giving 12 entries of each. Entry 7 is a double (7 % 5 = 2) with the value 1.
for (let i = 0; i < 60; i++) {
  const kind = ['string', 'int', 'double', 'bool', 'stringList'][i % 5];
  const value = { string: `value ${i} `.repeat(8), int: i * 37, double: i / 7, bool: i % 2 === 0, stringList: ['a', 'b', String(i)] }[kind];
  initial[`key_${i}`] = encodeEntry(kind, value);
}
// These two bring the store to 62 entries, the number in the reported names.
initial.alarm = encodeEntry('string', JSON.stringify([2, 2, 2, 2, 2, 2]));
initial.llc = encodeEntry('string', JSON.stringify({ latitude: 41.0082, longitude: 28.9784, city: 'Istanbul', country: 'Türkiye', district: 'Fatih', countryCode: 'TR' }));

const samples = [];
for (let i = 0; i < 300; i++) {
  // A new backend each time, made before the clock starts, so only the load is timed.
  const backend = new AsyncBackend(initial);
  const t0 = performance.now();
  const store = await SharedPreferences.load(backend);
  samples.push(performance.now() - t0);
  if (store.getKeys().size !== Object.keys(initial).length) throw new Error('not every key was loaded');
}
samples.sort((a, b) => a - b);
report('prefs_load_62_keys_median', samples[Math.floor(samples.length / 2)], 'ms');
// With 300 samples this is index 285, leaving 14 slower ones above it.
report('prefs_load_62_keys_p95', samples[Math.floor(samples.length * 0.95)], 'ms');
