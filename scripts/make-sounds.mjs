// Writes the alarm sounds under public/assets/sounds/: short synthesized tones, one per sound resource, each
// easy to tell apart (the muted one is silence). The files are committed; run this only to remake them:
//   node scripts/make-sounds.mjs
// Recordings dropped in under the same names replace them.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

// The package's module entry leaks globals that strict ES modules refuse; its one-file build runs as a plain script.
const require = createRequire(import.meta.url);
const lameContext = { Int8Array, Int16Array, Int32Array, Float32Array, Float64Array, Math, console };
vm.runInNewContext(`${readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8')}\nthis.lamejs = lamejs;`, lameContext);
const lamejs = lameContext.lamejs;

const RATE = 22050;
const KBPS = 32;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'sounds');

/** Semitones above a root to a frequency. */
const hz = (root, semis) => root * 2 ** (semis / 12);

/** A buffer of silence of the given length in seconds. */
function silence(seconds) {
  return new Float32Array(Math.round(seconds * RATE));
}

/**
 * One sung-like note: a few harmonics with a slow vibrato, a soft attack and release.
 * `glide` bends the pitch from the given number of semitones below into the note.
 */
function voiceNote(freq, seconds, { vibrato = 5.2, depth = 0.012, harmonics = [1, 0.45, 0.22, 0.1], glide = 0 } = {}) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  let phase = 0;
  const attack = Math.min(0.08, seconds / 4);
  const release = Math.min(0.25, seconds / 3);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const bend = glide > 0 ? 2 ** ((-glide * Math.max(0, 1 - t / 0.15)) / 12) : 1;
    const f = freq * bend * (1 + depth * Math.sin(2 * Math.PI * vibrato * t) * Math.min(1, t / 0.3));
    phase += (2 * Math.PI * f) / RATE;
    let s = 0;
    harmonics.forEach((a, k) => {
      s += a * Math.sin((k + 1) * phase);
    });
    const env = Math.min(1, t / attack) * Math.min(1, (seconds - t) / release);
    out[i] = s * env;
  }
  return out;
}

/** A struck bell: inharmonic partials with exponential decay. */
function bellNote(freq, seconds, decay = 2.2) {
  const partials = [
    [1, 1],
    [2.0, 0.6],
    [2.76, 0.45],
    [5.4, 0.25],
    [8.9, 0.12],
  ];
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let s = 0;
    for (const [ratio, a] of partials) s += a * Math.exp((-decay * ratio * t) / 1.5) * Math.sin(2 * Math.PI * freq * ratio * t);
    out[i] = s * Math.min(1, t / 0.004);
  }
  return out;
}

/** A plain electronic beep (square-ish, softened). */
function beep(freq, seconds) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const s = Math.sin(2 * Math.PI * freq * t) + Math.sin(2 * Math.PI * 3 * freq * t) / 3 + Math.sin(2 * Math.PI * 5 * freq * t) / 5;
    out[i] = s * Math.min(1, t / 0.01) * Math.min(1, (seconds - t) / 0.02);
  }
  return out;
}

function concat(parts) {
  const total = parts.reduce((sum, p) => sum + p.length, 0);
  const out = new Float32Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Scales to the given peak (0 stays 0). */
function normalize(samples, peak = 0.7) {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max === 0) return samples;
  return samples.map((s) => (s / max) * peak);
}

/**
 * A phrase of sung notes: each step is [semitones above the root, beats]; a beat lasts `beat` seconds.
 * A small gap separates the phrase's lines (steps with null semitones are rests).
 */
function melody(root, steps, beat, options) {
  return concat(steps.map(([semis, beats]) => (semis === null ? silence(beats * beat) : voiceNote(hz(root, semis), beats * beat, options))));
}

// Each athan voice: its own root, scale colour, pace and ornament, so the nine are clearly apart.
const VOICES = {
  ezan: { root: 220, beat: 0.42, steps: [[0, 2], [3, 1], [5, 1], [7, 3], [null, 0.5], [5, 1], [3, 1], [1, 1], [0, 3]] },
  ezan_istanbul: { root: 196, beat: 0.5, steps: [[0, 1], [1, 1], [4, 2], [5, 1], [7, 3], [null, 0.5], [8, 1], [7, 1], [4, 1], [0, 3]], options: { depth: 0.018 } },
  ezan_mekka_birch: { root: 233, beat: 0.38, steps: [[0, 1], [2, 1], [3, 2], [7, 1], [10, 3], [null, 0.5], [8, 1], [7, 1], [3, 1], [2, 1], [0, 3]] },
  ezan_cedar: { root: 165, beat: 0.55, steps: [[0, 3], [7, 2], [12, 3], [null, 0.5], [10, 1], [7, 1], [5, 1], [0, 3]], options: { vibrato: 4.4 } },
  ezan_larch: { root: 262, beat: 0.36, steps: [[0, 1], [4, 1], [7, 1], [11, 2], [12, 3], [null, 0.5], [11, 1], [7, 1], [4, 1], [0, 3]], options: { harmonics: [1, 0.3, 0.1] } },
  ezan_maple: { root: 185, beat: 0.46, steps: [[0, 2], [2, 1], [3, 1], [6, 1], [7, 3], [null, 0.5], [6, 1], [3, 1], [2, 1], [0, 3]], options: { depth: 0.02, vibrato: 6 } },
  ezan_poplar: { root: 208, beat: 0.4, steps: [[0, 1], [0, 1], [5, 2], [8, 1], [10, 3], [null, 0.5], [8, 2], [5, 1], [0, 3]], options: { glide: 2 } },
  ezan_spruce: { root: 147, beat: 0.6, steps: [[0, 2], [5, 2], [7, 3], [null, 0.5], [12, 2], [7, 2], [0, 3]], options: { harmonics: [1, 0.6, 0.35, 0.2, 0.1] } },
  ezan_cypress: { root: 247, beat: 0.34, steps: [[0, 1], [1, 1], [3, 1], [5, 1], [6, 1], [8, 3], [null, 0.5], [6, 1], [5, 1], [3, 1], [1, 1], [0, 3]] },
};

function sounds() {
  const files = {};
  files.muted_sound = silence(0.5);
  // Default tone: a two-note chime, twice.
  const chime = concat([bellNote(988, 0.35, 4), bellNote(784, 0.9, 3)]);
  files.def_pt_tone = concat([chime, chime]);
  for (const [name, v] of Object.entries(VOICES)) files[name] = melody(v.root, v.steps, v.beat, v.options);
  // Fajr: a slow, soft rise on one voice for every athan choice.
  files.sabah = melody(174.6, [[0, 3], [2, 2], [3, 2], [7, 4], [null, 0.5], [5, 2], [3, 2], [0, 4]], 0.45, { harmonics: [1, 0.25, 0.08], vibrato: 4.8 });
  // Reminder: three short beeps, a pause, three again.
  const three = concat([beep(1320, 0.12), silence(0.1), beep(1320, 0.12), silence(0.1), beep(1760, 0.2)]);
  files.before_azan_alarm = concat([three, silence(0.45), three]);
  // Reminder bell: three strokes of a low bell.
  files.before_azan_alarm2 = concat([bellNote(523, 0.7, 2.4), bellNote(523, 0.7, 2.4), bellNote(392, 1.6, 1.6)]);
  return files;
}

function encodeMp3(samples) {
  const encoder = new lamejs.Mp3Encoder(1, RATE, KBPS);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const out = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (out.length > 0) chunks.push(Buffer.from(out));
  }
  const end = encoder.flush();
  if (end.length > 0) chunks.push(Buffer.from(end));
  return Buffer.concat(chunks);
}

mkdirSync(OUT, { recursive: true });
for (const [name, samples] of Object.entries(sounds())) {
  const data = encodeMp3(normalize(samples));
  writeFileSync(join(OUT, `${name}.mp3`), data);
  console.log(`${name}.mp3  ${(samples.length / RATE).toFixed(1)} s  ${(data.length / 1024).toFixed(1)} KB`);
}
