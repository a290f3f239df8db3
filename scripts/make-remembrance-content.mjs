// Writes the remembrance content files under public/assets/files/ from the tables in
// scripts/content/. Quran passages are copied from quran-json (the text the Quran database is
// built from), never typed. The outputs are committed; run this only to remake them:
//   node scripts/make-remembrance-content.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NAMES } from './content/asmaulhusna.mjs';
import { HADITHS_1 } from './content/fortyHadiths1.mjs';
import { HADITHS_2 } from './content/fortyHadiths2.mjs';
import { HADITHS_3 } from './content/fortyHadiths3.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FILES = join(ROOT, 'public', 'assets', 'files');
const require = createRequire(import.meta.url);
const quranFile = (name) => JSON.parse(readFileSync(require.resolve(`quran-json/dist/${name}`), 'utf8'));
const QURAN = { ar: quranFile('quran.json'), en: quranFile('quran_en.json'), tr: quranFile('quran_tr.json'), translit: quranFile('quran_transliteration.json') };

function verse(surah, ayah, lang = 'ar') {
  const v = QURAN[lang][surah - 1]?.verses[ayah - 1];
  if (!v) throw new Error(`No ayah ${surah}:${ayah}`);
  return v;
}

/** Words from..to (inclusive, from 0) of an ayah's Uthmani text; a pause sign closing the part is dropped. */
export function ayahWords(surah, ayah, from, to) {
  const words = verse(surah, ayah).text.split(' ');
  if (from < 0 || to >= words.length || to < from) throw new Error(`No words ${from}-${to} in ${surah}:${ayah}`);
  return words.slice(from, to + 1).join(' ').replace(/[\u06D6-\u06DC]+$/, '');
}

/** {{s:a:from-to}} → ﴿the words﴾ */
function expandQuran(text) {
  return text.replace(/\{\{(\d+):(\d+):(\d+)-(\d+)\}\}/g, (_, s, a, f, t) => `﴿${ayahWords(+s, +a, +f, +t)}﴾`);
}

function write(relative, data) {
  const path = join(FILES, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(data, null, 1)}\n`);
}

function namesFiles() {
  const files = { ar: [], en: [], tr: [] };
  NAMES.forEach(([ar, ttlEn, mnnEn, ttlTr, mnnTr, mnnAr, source], i) => {
    const id = String(i + 1);
    files.ar.push({ id, mnn: mnnAr, ttl: ar, ar, source });
    files.en.push({ id, mnn: mnnEn, ttl: ttlEn, ar, source });
    files.tr.push({ id, mnn: mnnTr, ttl: ttlTr, ar, source });
  });
  for (const [lang, list] of Object.entries(files)) write(`asmaulhusna/asmaullah_${lang}.json`, list);
}

const ORDINALS = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع', 'الثامن', 'التاسع', 'العاشر'];
const ORDINAL_UNITS = ['الحادي', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع', 'الثامن', 'التاسع'];
const TENS = { 2: 'العشرون', 3: 'الثلاثون', 4: 'الأربعون' };

/** "الحديث الأول" … "الحديث الثاني والأربعون". */
export function hadithLabel(n) {
  let words;
  if (n <= 10) words = ORDINALS[n - 1];
  else if (n < 20) words = `${ORDINAL_UNITS[n - 11]} عشر`;
  else if (n % 10 === 0) words = TENS[n / 10];
  else words = `${ORDINAL_UNITS[(n % 10) - 1]} و${TENS[Math.floor(n / 10)]}`;
  return `الحديث ${words}`;
}

function fortyHadiths() {
  const all = [...HADITHS_1, ...HADITHS_2, ...HADITHS_3];
  write(
    'fory_hs.json',
    all.map((h, i) => ({
      num: hadithLabel(i + 1),
      topic: h.topic,
      topic_en: h.topic_en,
      topic_tr: h.topic_tr,
      text: expandQuran(h.text),
      desc: h.desc,
      desc_en: h.desc_en,
      desc_tr: h.desc_tr,
      rawi: h.rawi,
      rawi_en: h.rawi_en,
      rawi_tr: h.rawi_tr,
      source: h.source,
    })),
  );
}

namesFiles();
fortyHadiths();
