// The plain search spelling of an Uthmani ayah: standard letters, no marks.
// Search queries are matched unchanged, so the stored text is what a user types.

const DAGGER = '\u0670';
const TATWEEL = '\u0640';
// Vowel marks, Quranic annotation signs (incl. ۞ and ۩) and tatweel, removed last.
const MARKS = /[\u0610-\u061a\u064b-\u065f\u06d6-\u06ed\u0640]/g;
// Marks that may stand between a letter and what follows it.
const M = '[\\u064b-\\u065f\\u06d6-\\u06ed\\u0640]*';

// Words the standard spelling writes without the dagger alif, as their letters with the
// dagger in place: هٰذا/هٰذه/هٰذان/هٰؤلاء, ذٰلك, أولٰئك, لٰكن, الرحمٰن, إلٰه.
const KEEP_WITHOUT_ALEF = [/(ه)\u0670(?=ذ|ؤ)/g, /(ذ)\u0670(?=ل)/g, /(أول)\u0670(?=ئ)/g, /(ل)\u0670(?=كن)/g, /(رحم)\u0670(?=ن)/g, /([إا]ل)\u0670(?=ه)/g];

function word(raw) {
  let w = raw;
  // A joined vocative: يَٰ / يَـٰٓ at the start of a word → "يا ".
  w = w.replace(/^ي\u064e?\u0640?\u0670\u0653?(?=\S)/, 'يا ');
  // Tatweel + hamza above before alef reads as hamza + alef (→ آ below); otherwise ئ.
  w = w.replace(new RegExp(`${TATWEEL}(?:\\u064e|\\u064f|\\u0650)?\\u0654${M}ا`, 'g'), 'ءا');
  w = w.replace(new RegExp(`${TATWEEL}(?:\\u064e|\\u064f|\\u0650)?\\u0654`, 'g'), 'ئ');
  // Alef wasla.
  w = w.replace(/\u0671/g, 'ا');
  // Small yeh: dropped after a pronoun's kasra (بِهِۦ → به), a letter elsewhere.
  w = w.replace(/ه\u0650\u06e6/g, 'ه');
  w = w.replace(/\u06e6|\u06e7/g, 'ي');
  // Leave only the dagger alif among the marks, so the word patterns below see the letters.
  let letters = w.replace(MARKS, (m) => (m === DAGGER ? m : ''));
  for (const pattern of KEEP_WITHOUT_ALEF) letters = letters.replace(pattern, '$1');
  letters = letters.replace(/ى\u0670/g, 'ى');
  letters = letters.replace(/و\u0670(?=ة)/g, 'ا');
  letters = letters.replace(/\u0670/g, 'ا');
  letters = letters.replace(/ءا/g, 'آ');
  return letters.replace(MARKS, '');
}

/** The search text of one ayah. */
export function searchText(arabic) {
  return arabic
    // ۞ and ۩ stand apart from the words, though some are written against them.
    .replace(/[\u06de\u06e9]/g, ' ')
    .split(/\s+/)
    .map(word)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Any mark left in a search text (none may remain). */
export const LEFTOVER_MARK = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0640\u0671]/;
