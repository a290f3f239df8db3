// Quran passages for the content generators, copied from quran-json (the text the Quran database is
// built from), never typed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const quranFile = (name) => JSON.parse(readFileSync(require.resolve(`quran-json/dist/${name}`), 'utf8'));
export const QURAN = { ar: quranFile('quran.json'), en: quranFile('quran_en.json'), tr: quranFile('quran_tr.json'), translit: quranFile('quran_transliteration.json') };

export function verse(surah, ayah, lang = 'ar') {
  const v = QURAN[lang][surah - 1]?.verses[ayah - 1];
  if (!v) throw new Error(`No ayah ${surah}:${ayah}`);
  return v;
}

/** Words from..to (inclusive, from 0) of an ayah's Uthmani text; a pause sign closing the part is dropped. */
export function ayahWords(surah, ayah, from, to) {
  const words = verse(surah, ayah).text.split(' ');
  if (from < 0 || to >= words.length || to < from) throw new Error(`No words ${from}-${to} in ${surah}:${ayah}`);
  return words.slice(from, to + 1).join(' ').replace(/[\u06D6-\u06DC]+$/, '').replace(/^\u06DE/, '');
}

/** A passage over ayahs first..last: from word `from` of the first to word `to` of the last; whole ayahs without them. */
export function passage(surah, first, last, from, to) {
  const out = [];
  for (let a = first; a <= last; a += 1) {
    const n = verse(surah, a).text.split(' ').length;
    const f = a === first && from !== undefined ? from : 0;
    const t = a === last && to !== undefined ? to : n - 1;
    out.push(ayahWords(surah, a, f, t));
  }
  return out.join(' ');
}

export const arabicDigits = (n) => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[d]);

/** "Quran s:a", "Quran s:a-b", "Quran 112" with ", part" when only some words are taken. */
export function quranEntry(ref, from, to) {
  const [s, ayahs] = ref.split(':');
  const surah = Number(s);
  const count = QURAN.ar[surah - 1].total_verses;
  const [first, last] = ayahs === undefined ? [1, count] : ayahs.split('-').map(Number).concat(ayahs.includes('-') ? [] : [Number(ayahs)]);
  const text = passage(surah, first, last, from, to);
  const whole = text === passage(surah, first, last);
  const span = ayahs === undefined ? `${surah}` : first === last ? `${surah}:${first}` : `${surah}:${first}-${last}`;
  const name = QURAN.ar[surah - 1].name;
  const note = ayahs === undefined ? `سورة ${name}` : `${name}: ${arabicDigits(first)}${first === last ? '' : `-${arabicDigits(last)}`}`;
  return { text: `﴿${text}﴾`, source: `Quran ${span}${whole ? '' : ', part'}`, note, surah, first, last, whole };
}

export const COLLECTIONS_AR = { Bukhari: 'البخاري', Muslim: 'مسلم', 'Abu Dawud': 'أبو داود', Tirmidhi: 'الترمذي', "Nasa'i": 'النسائي', 'Ibn Majah': 'ابن ماجه' };

/** The references of a hadith source: [[collection, number], …]. */
export function hadithRefs(source) {
  return source.split('; ').map((ref) => {
    const m = /^(.+?) (\d+)(, part)?$/.exec(ref);
    if (!m || !COLLECTIONS_AR[m[1]]) throw new Error(`Unknown collection in ${source}`);
    return [m[1], m[2]];
  });
}

/** "Bukhari 834; Muslim 2705" → "رواه البخاري ٨٣٤ ومسلم ٢٧٠٥". */
export function hadithNote(source) {
  return `رواه ${hadithRefs(source).map(([c, n]) => `${COLLECTIONS_AR[c]} ${arabicDigits(n)}`).join(' و')}`;
}
