// Quran passages for the content files, copied from quran-json (the text the app's Quran database is
// built from) with the database's meanings: Saheeh International (en) and Diyanet (tr).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AR = require('quran-json/dist/quran.json');
const EN = require('quran-json/dist/quran_en.json');
const TR = require('quran-json/dist/quran_tr.json');

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n) => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);

function verse(book, surah, ayah) {
  const v = book[surah - 1]?.verses[ayah - 1];
  if (!v) throw new Error(`No ayah ${surah}:${ayah}`);
  return v;
}

/** A sentence ends with a stop; quran-json drops the last one of each ayah. */
const stop = (s) => (/[.!?"'”’]$/.test(s) ? s : `${s}.`);

/** Meanings of consecutive ayahs joined; Diyanet gives one meaning for a group of ayahs, kept once. */
function meanings(book, surah, from, to) {
  const parts = [];
  for (let a = from; a <= to; a += 1) {
    const t = verse(book, surah, a).translation.trim();
    if (parts[parts.length - 1] !== t) parts.push(t);
  }
  // quran-json also drops the closing quotation mark of a quotation that ends with an ayah: it is put
  // back where the next ayah opens a quotation of its own, or at the end.
  const quotes = (s) => (s.match(/"/g) ?? []).length;
  let open = false;
  const out = parts.map((p, i) => {
    open = open !== (quotes(p) % 2 === 1);
    const next = parts[i + 1];
    if (open && (next === undefined || quotes(next) > 0)) {
      open = false;
      return `${stop(p).replace(/\.$/, '')}."`;
    }
    return stop(p);
  });
  return out.join(' ');
}

/** Whole ayahs from..to of a surah: the Arabic between ﴿ ﴾ with each ayah's number, and its meanings. */
export function quran(surah, from = 1, to = from) {
  const ayahs = [];
  for (let a = from; a <= to; a += 1) ayahs.push(`${verse(AR, surah, a).text} ${arabicNumber(a)}`);
  return { ar: `﴿${ayahs.join(' ')}﴾`, en: meanings(EN, surah, from, to), tr: meanings(TR, surah, from, to) };
}

/** A whole surah. */
export function surah(n) {
  return quran(n, 1, AR[n - 1].total_verses);
}

/** The surah's Arabic name as the database has it. */
export function surahName(n) {
  return AR[n - 1].name;
}

/**
 * Part of the Quran text: words first..last (0-based, inclusive) of ayah `ayah`, continued by the whole
 * ayahs up to `toAyah`. An ayah number follows each ayah the part reaches the end of.
 */
export function quranPart(surah, ayah, first, last, toAyah = ayah) {
  const words = verse(AR, surah, ayah).text.split(' ');
  const end = last ?? words.length - 1;
  const pieces = [words.slice(first, end + 1).join(' ')];
  if (end === words.length - 1) pieces.push(arabicNumber(ayah));
  for (let a = ayah + 1; a <= toAyah; a += 1) pieces.push(verse(AR, surah, a).text, arabicNumber(a));
  return `﴿${pieces.join(' ')}﴾`;
}
