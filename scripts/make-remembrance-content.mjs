// Writes the remembrance content files under public/assets/files/ from the tables in
// scripts/content/. Quran passages are copied from quran-json (the text the Quran database is
// built from), never typed. The outputs are committed; run this only to remake them:
//   node scripts/make-remembrance-content.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NAMES } from './content/asmaulhusna.mjs';
import { HADITHS_1 } from './content/fortyHadiths1.mjs';
import { HADITHS_2 } from './content/fortyHadiths2.mjs';
import { HADITHS_3 } from './content/fortyHadiths3.mjs';
import { ANBIYA, HAMD, ISTIGHFAR, NABI, QURAN_DUAS, TASBIH } from './content/essentials.mjs';
import { DUAS, SURAHS } from './content/duaVeSureler.mjs';
import { ayahWords, hadithNote, quranEntry, verse } from './quranCopy.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FILES = join(ROOT, 'public', 'assets', 'files');

function essentialDua(entry) {
  // A leading 'q' marks a Quran reference with optional bounds. In other entries the first element
  // is skipped and the rest are text, source and an optional count.
  if (entry[0] === 'q') {
    const { text, source, note } = quranEntry(entry[1], entry[2], entry[3]);
    return { text, note, source };
  }
  const [, text, source, count] = entry;
  // The count key is left out when none is given, rather than written as null; a count of 0 would
  // be kept.
  return count === undefined ? { text, note: hadithNote(source), source } : { text, count, note: hadithNote(source), source };
}

function essentials() {
  const files = { anbds: ANBIYA, hmd: HAMD, istighfar: ISTIGHFAR, nbids: NABI, qnds: QURAN_DUAS };
  for (const [name, list] of Object.entries(files)) write(`essentials/${name}.json`, list.map(essentialDua));
  write('essentials/tasbih.json', { quran: TASBIH.quran.map(essentialDua), hadis: TASBIH.hadis.map(essentialDua), zikirs: TASBIH.zikirs.map(essentialDua) });
}

/** {{s:a:from-to}} → ﴿the words﴾ */
function expandQuran(text) {
  // The captures are strings, hence the unary plus. Word positions start at 0 and include both
  // ends, so {{2:255:0-3}} takes the first four words. A marker that doesn't fit the pattern stays
  // in the text as typed.
  return text.replace(/\{\{(\d+):(\d+):(\d+)-(\d+)\}\}/g, (_, s, a, f, t) => `﴿${ayahWords(+s, +a, +f, +t)}﴾`);
}

function write(relative, data) {
  const path = join(FILES, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(data, null, 1)}\n`);
}

function namesFiles() {
  const files = { ar: [], en: [], tr: [] };
  // Entries are read by position, so the seven fields must keep this order. The id is the place in
  // the list, counted from 1 and shared by the three languages; moving a name changes its id in
  // all of them.
  NAMES.forEach(([ar, ttlEn, mnnEn, ttlTr, mnnTr, mnnAr, source], i) => {
    const id = String(i + 1);
    files.ar.push({ id, mnn: mnnAr, ttl: ar, ar, source });
    files.en.push({ id, mnn: mnnEn, ttl: ttlEn, ar, source });
    files.tr.push({ id, mnn: mnnTr, ttl: ttlTr, ar, source });
  });
  for (const [lang, list] of Object.entries(files)) write(`asmaulhusna/asmaullah_${lang}.json`, list);
}

const ORDINALS = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع', 'الثامن', 'التاسع', 'العاشر'];
/**
 * Differs from ORDINALS in its first word, the form used in compounds such as 11, 21 and 31.
 */
const ORDINAL_UNITS = ['الحادي', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع', 'الثامن', 'التاسع'];
const TENS = { 2: 'العشرون', 3: 'الثلاثون', 4: 'الأربعون' };

/** "الحديث الأول" … "الحديث الثاني والأربعون". */
export function hadithLabel(n) {
  // Works for 1 to 49, as TENS stops at 4. For 11 it takes unit 0 and adds the word for ten, 20 is
  // TENS[2] alone, and 42 joins unit 1 to TENS[4].
  let words;
  if (n <= 10) words = ORDINALS[n - 1];
  else if (n < 20) words = `${ORDINAL_UNITS[n - 11]} عشر`;
  else if (n % 10 === 0) words = TENS[n / 10];
  else words = `${ORDINAL_UNITS[(n % 10) - 1]} و${TENS[Math.floor(n / 10)]}`;
  return `الحديث ${words}`;
}

function fortyHadiths() {
  // The position across the three lists gives each hadith its number, so their order matters. Only
  // the text field has its Quran markers expanded.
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

/** The two characters backslash and "n": a line break in the duas-and-surahs texts. */
const LINE = '\\n';

function duaVeSurelerEntry(contentType, e) {
  const base = { content_type: contentType };
  let arabic = e.arabic_text;
  let { meaning_tr: meaningTr, meaning_en: meaningEn, recitation_en: recitationEn, source } = e;
  let recitationTr = e.recitation_tr;
  if (e.quran) {
    const q = quranEntry(...e.quran);
    const ayahs = [];
    for (let a = q.first; a <= q.last; a += 1) ayahs.push(a);
    const digits = (n) => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[d]);
    // Several whole ayahs are rebuilt word by word, each followed by its number, with a line break
    // between them. The last word's position is the word count less one. A single ayah or a
    // partial passage uses the text from quranEntry.
    arabic = q.whole && ayahs.length > 1 ? `﴿${ayahs.map((a) => `${ayahWords(q.surah, a, 0, verse(q.surah, a).text.split(' ').length - 1)} (${digits(a)})`).join(LINE)}﴾` : q.text;
    // For whole ayahs these values replace the entry's own. A partial passage keeps the meanings
    // and English recitation given in the entry.
    if (q.whole) {
      meaningTr = ayahs.map((a) => verse(q.surah, a, 'tr').translation).join(LINE);
      meaningEn = ayahs.map((a) => verse(q.surah, a, 'en').translation).join(LINE);
      recitationEn = ayahs.map((a) => verse(q.surah, a, 'translit').transliteration).join(LINE);
    }
    // The Turkish recitation always comes from the entry, as an array with one line per ayah, even
    // for a partial passage. Three ayahs with two lines stop the run.
    if (recitationTr.length !== ayahs.length) throw new Error(`${e.title_tr}: ${recitationTr.length} Turkish lines for ${ayahs.length} ayahs`);
    source = q.source;
  }
  // Joined only after the check above, which counts the array's lines. Entries without a Quran
  // reference may give a plain string instead.
  if (Array.isArray(recitationTr)) recitationTr = recitationTr.join(LINE);
  return {
    ...base,
    arabic_text: arabic,
    title_tr: e.title_tr,
    title_en: e.title_en,
    title_ar: e.title_ar,
    title_de: '',
    meaning_tr: meaningTr,
    meaning_en: meaningEn,
    meaning_ar: '',
    meaning_de: '',
    recitation_tr: recitationTr,
    recitation_en: recitationEn,
    recitation_ar: '',
    recitation_de: '',
    drawable_id: '',
    vid_id: '',
    sound_id: '',
    sharable: true,
    source,
  };
}

function duaVeSureler() {
  write('muslim_athkar/duavesureler.json', [...DUAS.map((e) => duaVeSurelerEntry('dua', e)), ...SURAHS.map((e) => duaVeSurelerEntry('sure', e))]);
}

// The four calls share no results, so their order is free. An error stops the run, with the files
// written before it already replaced.
namesFiles();
fortyHadiths();
essentials();
duaVeSureler();
