// Writes the Ramadan texts (public/assets/files/ramadan/ramadan_data.json) from the lists in
// scripts/content/ramadan.mjs. Quran passages and their meanings are copied from quran-json, never typed.
// The output is committed; run this only to remake it:
//   node scripts/make-ramadan-content.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASHR_AWAKHER, DUAAS, HADITH, IFTAR, ITIKAF, LAYLAT_ALKADIR, NUZUL_ALQURAN, SAHUR, TARAWIH, TILAWET_AL_KURAAN } from './content/ramadan.mjs';
import { COLLECTIONS_AR, QURAN, arabicDigits, hadithRefs, passage, quranEntry, verse } from './quranCopy.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'files', 'ramadan', 'ramadan_data.json');

/**
 * The keys must match the collection names that hadithRefs returns; a name without an entry would
 * be printed as "undefined".
 */
const COLLECTIONS_EN = { Bukhari: 'Sahih al-Bukhari', Muslim: 'Sahih Muslim', 'Abu Dawud': 'Sunan Abi Dawud', Tirmidhi: 'Jami at-Tirmidhi', "Nasa'i": "Sunan an-Nasa'i", 'Ibn Majah': 'Sunan Ibn Majah' };
/**
 * Also serves as the list of accepted grades: hadithItem refuses others where a grade is needed.
 */
const GRADES_AR = { sahih: 'صحيح', hasan: 'حسن' };

function quranItem({ q, from, to, en }) {
  const { source, surah, first, last, whole } = quranEntry(q, from, to);
  // Verse numbers are added only to a run of several complete verses. A single verse or a partial
  // passage goes without them.
  const numbered = first !== last && whole;
  const ayahs = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  const text = numbered ? `﴿${ayahs.map((a) => `${verse(surah, a).text} (${arabicDigits(a)})`).join(' ')}﴾` : `﴿${passage(surah, first, last, from, to)}﴾`;
  const meaning = ayahs.map((a) => verse(surah, a, 'en').translation);
  let texten;
  if (whole) texten = numbered ? ayahs.map((a, i) => `${meaning[i]} (${a})`).join(' ') : meaning.join(' ');
  else {
    // A partial passage can't take its whole translation, so the entry must supply the matching
    // part. It has to occur in the joined translation character for character, punctuation and
    // case included.
    if (!en || !meaning.join(' ').includes(en)) throw new Error(`The meaning given for ${q} is not part of its translation`);
    texten = en;
  }
  const span = first === last ? `${surah}:${first}` : `${surah}:${first}-${last}`;
  // Surah numbers start at 1, array positions at 0.
  const name = QURAN.ar[surah - 1].name;
  const subtext = `سورة ${name}: ${arabicDigits(first)}${first === last ? '' : `-${arabicDigits(last)}`}`;
  return { text, subtext, texten, subtexten: `Quran ${span}`, source };
}

function hadithItem({ ar, source, grade, en }) {
  const refs = hadithRefs(source);
  // One reference outside Bukhari and Muslim is enough to require a grade: Bukhari with Tirmidhi
  // needs one, Bukhari with Muslim doesn't, and a grade given there is left out of the text.
  const sahihayn = refs.every(([c]) => c === 'Bukhari' || c === 'Muslim');
  if (!sahihayn && !GRADES_AR[grade]) throw new Error(`${source}: a grade of sahih or hasan is needed`);
  const gradeAr = sahihayn ? '' : `، وهو حديث ${GRADES_AR[grade]}`;
  const gradeEn = sahihayn ? '' : ` (${grade})`;
  return {
    text: ar,
    subtext: `رواه ${refs.map(([c, n]) => `${COLLECTIONS_AR[c]} (${arabicDigits(n)})`).join(' و')}${gradeAr}`,
    texten: en,
    subtexten: `${refs.map(([c, n]) => `${COLLECTIONS_EN[c]} ${n}`).join('; ')}${gradeEn}`,
    source,
  };
}

/**
 * A q field marks a Quran entry; without it the entry is read as a hadith.
 */
const item = (entry) => (entry.q ? quranItem(entry) : hadithItem(entry));

const data = {
  sahur: SAHUR,
  iftar: IFTAR,
  hadith: HADITH,
  itikaf: ITIKAF,
  ashr_awakher: ASHR_AWAKHER,
  laylat_alkadir: LAYLAT_ALKADIR,
  tilawet_al_kuraan: TILAWET_AL_KURAAN,
  tarawih: TARAWIH,
  nuzul_alquran: NUZUL_ALQURAN,
  duaas: DUAAS,
};

mkdirSync(dirname(OUT), { recursive: true });
// The whole text is built before writeFileSync is called, so an entry that throws leaves the
// previous file as it was. Sections and their items keep the order of the lists.
writeFileSync(OUT, `${JSON.stringify(Object.fromEntries(Object.entries(data).map(([k, list]) => [k, list.map(item)])), null, 1)}\n`);
console.log(OUT);
