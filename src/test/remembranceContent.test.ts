// The remembrance content files: their shape, sources, Quran passages and texts.
import { describe, expect, it } from 'vitest';
import { ayahHoldsName, hasArabicLetters, readContent, repeated, sourceProblems, VOWELLED, vowelRatio } from './remembranceContent';
import { ayahText, ayahTranslation, checkQuranPassages, normalizeArabic, parseQuranSource, type QuranRef } from './quranText';

describe('content checks', () => {
  // The second column holds one fragment per expected problem, in the order sourceProblems reports
  // them. A collection such as Bukhari needs a number starting with 1 to 9, so both a bare name
  // and Muslim 0 are malformed, while Ahmad and Darimi are accepted by name alone.
  it.each([
    ['Bukhari 1; Muslim 1907', []],
    ['Quran 2:201, part', []],
    ['Muslim 1015; Quran 23:51, part', []],
    ['Muslim 2553; Ahmad; Darimi', []],
    ['Tirmidhi 3507', []],
    ['Bukhari', ['malformed']],
    ['Sahih 12', ['malformed']],
    ['Muslim 0', ['malformed']],
    ['Quran 2:300', ['No such ayahs']],
    ['', ['no source']],
  ])('source %j', (source, expected) => {
    const problems = sourceProblems(source);
    expect(problems.length).toBe(expected.length);
    expected.forEach((start, i) => expect(problems[i]).toContain(start));
  });

  // Name and ayah both pass through nameKey. مالك الملك shrinks to ملكملك once the article, the
  // alefs and the blank are gone, so a dagger alif in the ayah does not hide it. المتعالي matches
  // 13:9 only through the fallback that drops its final yā'.
  it.each([
    ['الْغَفَّارُ', 38, 66, true],
    ['الْمُتَعَالِي', 13, 9, true],
    ['مَالِكُ الْمُلْكِ', 3, 26, true],
    ['ذُو الْجَلَالِ وَالْإِكْرَامِ', 55, 27, true],
    ['الْغَفَّارُ', 1, 1, false],
    ['الصَّبُورُ', 2, 255, false],
  ])('%s in %i:%i is %s', (name, surah, ayah, holds) => {
    expect(ayahHoldsName(ayahText(surah, ayah), name)).toBe(holds);
  });

  it('tells vowelled Arabic from bare letters', () => {
    // Here ten marks stand on ten counted letters, since alef is not counted, which gives 1
    // against the limit of 0.5. Without marks the numerator is 0, so the ratio is exactly 0.
    expect(vowelRatio('الرَّحْمَٰنُ الرَّحِيمُ')).toBeGreaterThan(VOWELLED);
    expect(vowelRatio('الرحمن الرحيم')).toBe(0);
  });
});

/**
 * readContent casts the parsed JSON without checking it, so a field can be missing at run time and
 * the tests have to prove its presence.
 */
interface Name {
  id?: string;
  ttl?: string;
  ar?: string;
  mnn?: string;
  dsc?: string;
  source?: string;
}

describe('names of Allah', () => {
  // The files are read while the tests are being collected, so one that is missing or is not valid
  // JSON stops this whole test file, not one case.
  const files = { ar: readContent<Name[]>('asmaulhusna/asmaullah_ar.json'), en: readContent<Name[]>('asmaulhusna/asmaullah_en.json'), tr: readContent<Name[]>('asmaulhusna/asmaullah_tr.json') };
  const arabic = files.ar;

  it('has the 99 names in every file, with ids 1-99 and the same Arabic names in the same order', () => {
    for (const list of Object.values(files)) {
      expect(list.map((n) => n.id)).toEqual(Array.from({ length: 99 }, (_, i) => String(i + 1)));
      expect(list.map((n) => n.ar)).toEqual(arabic.map((n) => n.ar));
      expect(list.map((n) => n.source)).toEqual(arabic.map((n) => n.source));
      for (const name of list) {
        for (const key of Object.keys(name)) expect(['id', 'ttl', 'ar', 'mnn', 'dsc', 'source']).toContain(key);
        for (const value of Object.values(name)) expect(typeof value).toBe('string');
      }
    }
  });

  it('keeps the order of Tirmidhi 3507: unique names from ar-Rahman to as-Sabur, fully vowelled', () => {
    // Names are compared without their marks, so two entries that differ only in vowelling count
    // as a repeat, and the first and last can be given as bare letters.
    const plain = arabic.map((n) => normalizeArabic(n.ar ?? ''));
    expect(repeated(plain)).toEqual([]);
    expect(plain[0]).toBe('الرحمن');
    expect(plain[98]).toBe('الصبور');
    for (const n of arabic) {
      expect(n.ttl).toBe(n.ar);
      expect(vowelRatio(n.ar ?? ''), n.ar).toBeGreaterThan(VOWELLED);
    }
  });

  it('cites for each name an ayah that holds it, or the hadith that lists it', () => {
    const wrong: string[] = [];
    for (const n of arabic) {
      const source = n.source ?? '';
      wrong.push(...sourceProblems(source));
      const refs = parseQuranSource(source);
      // parseQuranSource skips hadith references, so an empty list means the name cites no ayah;
      // the one hadith accepted in its place is Tirmidhi 3507.
      if (refs.length === 0 && source !== 'Tirmidhi 3507') wrong.push(`${n.ar}: ${source}`);
      for (const ref of refs) if (!ayahHoldsName(ayahText(ref.surah, ref.from), n.ar ?? '')) wrong.push(`${n.ar} is not in ${source}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each(['en', 'tr'] as const)('writes the %s names and meanings once each, in Latin letters', (lang) => {
    const list = files[lang];
    for (const field of ['ttl', 'mnn', 'dsc'] as const) {
      // An absent dsc is allowed and must not count as a repeated value, so undefined is dropped
      // here; ttl and mnn are required by the check after the loop.
      const values = list.map((n) => n[field]).filter((v): v is string => v !== undefined);
      expect(repeated(values), field).toEqual([]);
      expect(values.filter(hasArabicLetters), field).toEqual([]);
    }
    expect(list.every((n) => n.ttl && n.mnn)).toBe(true);
  });

  it('gives each Arabic name its own meaning', () => {
    expect(repeated(arabic.map((n) => n.mnn ?? ''))).toEqual([]);
    expect(arabic.every((n) => n.mnn && hasArabicLetters(n.mnn))).toBe(true);
  });
});

const HADITH_KEYS = ['num', 'topic', 'topic_en', 'topic_tr', 'text', 'desc', 'desc_en', 'desc_tr', 'rawi', 'rawi_en', 'rawi_tr', 'source'];
/** The narrator of each of al-Nawawi's hadiths, in his order. */
const NARRATORS = [
  'Umar', 'Umar', 'Ibn Umar', "Ibn Mas'ud", 'Aisha', "an-Nu'man", 'Tamim', 'Ibn Umar', 'Abu Hurayra', 'Abu Hurayra',
  'al-Hasan ibn Ali', 'Abu Hurayra', 'Anas', "Ibn Mas'ud", 'Abu Hurayra', 'Abu Hurayra', 'Shaddad', "Abu Dharr and Mu'adh", 'Ibn Abbas', "Abu Mas'ud",
  'Sufyan', 'Jabir', 'Abu Malik', 'Abu Dharr', 'Abu Dharr', 'Abu Hurayra', 'an-Nawwas ibn Sam\'an and Wabisa', "al-'Irbad", "Mu'adh", "Abu Tha'laba",
  'Sahl', "Abu Sa'id", 'Ibn Abbas', "Abu Sa'id", 'Abu Hurayra', 'Abu Hurayra', 'Ibn Abbas', 'Abu Hurayra', 'Ibn Abbas', 'Ibn Umar',
  'Abdullah ibn Amr', 'Anas',
];
/** The labels in words: the first ten, and how the rest are built. */
const FIRST_LABELS = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع', 'الثامن', 'التاسع', 'العاشر'];

describe('forty hadiths', () => {
  const hadiths = readContent<Record<string, unknown>[]>('fory_hs.json');
  // Collects one key across the hadiths in file order. A missing key becomes the text "undefined",
  // so two gaps show up as a repeat.
  const field = (key: string) => hadiths.map((h) => String(h[key]));

  it('holds al-Nawawi\'s 42 hadiths, every key text', () => {
    expect(hadiths).toHaveLength(42);
    for (const h of hadiths) {
      expect(Object.keys(h)).toEqual(HADITH_KEYS);
      for (const value of Object.values(h)) expect(typeof value === 'string' && value.trim() !== '').toBe(true);
    }
  });

  it('labels them in words from the first to the forty-second', () => {
    const labels = field('num');
    expect(labels.slice(0, 10)).toEqual(FIRST_LABELS.map((w) => `الحديث ${w}`));
    // These samples sit where the wording changes: index 10 is the eleventh label, 19 the
    // twentieth, 20 the twenty-first, 41 the forty-second. The labels not sampled are held only to
    // being distinct.
    expect([labels[10], labels[11], labels[19], labels[20], labels[29], labels[39], labels[41]]).toEqual([
      'الحديث الحادي عشر',
      'الحديث الثاني عشر',
      'الحديث العشرون',
      'الحديث الحادي والعشرون',
      'الحديث الثلاثون',
      'الحديث الأربعون',
      'الحديث الثاني والأربعون',
    ]);
    expect(repeated(labels)).toEqual([]);
  });

  // Numbers start at 1 for the test title, so hadith 3 reads hadiths[2]. The narrator only has to
  // occur within rawi_en, ignoring case, which leaves room for a fuller form of the name.
  it.each(NARRATORS.map((n, i) => [i + 1, n]))('hadith %i is narrated by %s', (number, narrator) => {
    const h = hadiths[(number as number) - 1] as Record<string, string>;
    expect(h.rawi_en?.toLowerCase()).toContain(String(narrator).toLowerCase());
  });

  it('cites well-formed sources and quotes its ayahs exactly', () => {
    // A text without brackets yields no passage problems. For several partial references the cited
    // ayahs are joined in source order and each passage is searched for after the end of the
    // previous one, so the brackets must follow the order of the source.
    const problems = hadiths.flatMap((h) => [...sourceProblems(h.source), ...checkQuranPassages(String(h.text), String(h.source))]);
    expect(problems).toEqual([]);
    // The hadiths that quote the Quran carry the quoted ayahs in their source.
    expect(hadiths.filter((h) => String(h.text).includes('﴿')).map((h) => h.source)).toEqual([
      'Muslim 1015; Quran 23:51, part; Quran 2:172, part',
      'Tirmidhi 2616; Quran 32:16, part; Quran 32:17, part',
    ]);
  });

  it('gives vowelled Arabic from the narrator to the attribution, Arabic narrators and Latin translations', () => {
    for (const h of hadiths as Record<string, string>[]) {
      expect(vowelRatio(h.text ?? ''), h.num).toBeGreaterThan(VOWELLED);
      expect(vowelRatio(h.rawi ?? ''), h.num).toBeGreaterThan(VOWELLED);
      expect(h.text).toMatch(/^عَنْ |^عَنِ /);
      expect(h.text).toMatch(/رَوَاهُ|رَوَيْنَاهُ/);
      for (const key of ['topic', 'desc']) expect(hasArabicLetters(h[key] ?? ''), `${h.num} ${key}`).toBe(true);
      for (const key of ['topic_en', 'topic_tr', 'desc_en', 'desc_tr', 'rawi_en', 'rawi_tr']) expect(hasArabicLetters(h[key] ?? ''), `${h.num} ${key}`).toBe(false);
      // A translation first, then a short explanation.
      for (const key of ['desc_en', 'desc_tr']) expect((h[key] ?? '').split('\n\n'), `${h.num} ${key}`).toHaveLength(2);
    }
  });

  it('repeats no text', () => {
    // The narrator and source fields are left out: narrators recur, as Abu Hurayra does in the
    // list above.
    for (const key of ['text', 'topic', 'topic_en', 'topic_tr', 'desc', 'desc_en', 'desc_tr']) expect(repeated(field(key)), key).toEqual([]);
  });
});

interface Dua {
  text: string;
  count?: number;
  note?: string;
  source?: string;
}

describe('essential duas', () => {
  // Each row is a file name, its exact number of duas and a reader. The reader runs inside the
  // test, so a bad file does not stop the other rows, and adding or removing a dua means changing
  // the number here.
  const lists: Array<[string, number, () => Dua[]]> = [
    ['anbds', 18, () => readContent<Dua[]>('essentials/anbds.json')],
    ['hmd', 45, () => readContent<Dua[]>('essentials/hmd.json')],
    ['istighfar', 28, () => readContent<Dua[]>('essentials/istighfar.json')],
    ['nbids', 23, () => readContent<Dua[]>('essentials/nbids.json')],
    ['qnds', 29, () => readContent<Dua[]>('essentials/qnds.json')],
    ['tasbih', 44, () => Object.values(readContent<Record<string, Dua[]>>('essentials/tasbih.json')).flat()],
  ];

  it('keeps the tasbih file in its three lists', () => {
    const tasbih = readContent<Record<string, Dua[]>>('essentials/tasbih.json');
    expect(Object.keys(tasbih)).toEqual(['quran', 'hadis', 'zikirs']);
    expect(tasbih.quran?.every((d) => d.text.startsWith('﴿'))).toBe(true);
    expect(tasbih.hadis?.some((d) => d.text.includes('﴿'))).toBe(false);
  });

  it.each(lists)('%s holds exactly %i sourced, vowelled duas, none twice', (_name, count, read) => {
    const duas = read();
    expect(duas).toHaveLength(count);
    const problems: string[] = [];
    for (const d of duas) {
      for (const key of Object.keys(d)) if (!['text', 'count', 'note', 'source'].includes(key)) problems.push(`key ${key}`);
      if (d.count !== undefined && !(Number.isInteger(d.count) && d.count > 0)) problems.push(`count ${d.count}`);
      problems.push(...sourceProblems(d.source), ...checkQuranPassages(d.text, d.source ?? ''));
      if (vowelRatio(d.text) <= VOWELLED) problems.push(`not vowelled: ${d.text.slice(0, 30)}`);
      // Quran text only between its brackets, with a Quran reference; the note gives the reference in Arabic.
      const quran = (d.source ?? '').startsWith('Quran');
      // Both directions are checked: a source that starts with Quran needs a text that opens with
      // the bracket, and such a text needs such a source. A hadith source with a Quran reference
      // after it counts as hadith here.
      if (quran !== d.text.startsWith('﴿')) problems.push(`${d.source}: ${d.text.slice(0, 20)}`);
      if (!d.note || !hasArabicLetters(d.note) || /[0-9]/.test(d.note)) problems.push(`note ${d.note}`);
      if (!quran && !d.note?.startsWith('رواه ')) problems.push(`note ${d.note}`);
    }
    expect(problems).toEqual([]);
    expect(repeated(duas.map((d) => normalizeArabic(d.text)))).toEqual([]);
  });

  it('copies whole ayahs whole and names the surah in the note', () => {
    const duas = readContent<Dua[]>('essentials/qnds.json');
    const whole = duas.find((d) => d.source === 'Quran 3:8') as Dua;
    // checkQuranPassages ignores words outside the brackets. Here the brackets survive normalizing
    // on both sides, so the dua must be the one complete ayah with no other words around it.
    expect(normalizeArabic(whole.text)).toBe(normalizeArabic(`﴿${ayahText(3, 8)}﴾`));
    expect(whole.note).toBe('آل عمران: ٨');
    expect(duas[0]).toMatchObject({ source: 'Quran 2:201, part', note: 'البقرة: ٢٠١' });
  });

  it('takes no Quran dua of the prophets into the Quran duas', () => {
    // Keys are surah and first ayah, so "Quran 2:201, part" becomes 2:201 and two different parts
    // of one ayah count as shared. Hadith sources give no key.
    const prophets = new Set(readContent<Dua[]>('essentials/anbds.json').flatMap((d) => parseQuranSource(d.source ?? '').map((r) => `${r.surah}:${r.from}`)));
    const shared = readContent<Dua[]>('essentials/qnds.json').flatMap((d) => parseQuranSource(d.source ?? '').map((r) => `${r.surah}:${r.from}`)).filter((r) => prophets.has(r));
    expect(shared).toEqual([]);
  });
});

const DUA_KEYS = [
  'content_type', 'arabic_text', 'title_tr', 'title_en', 'title_ar', 'title_de', 'meaning_tr', 'meaning_en', 'meaning_ar', 'meaning_de',
  'recitation_tr', 'recitation_en', 'recitation_ar', 'recitation_de', 'drawable_id', 'vid_id', 'sound_id', 'sharable', 'source',
];
/** The file writes a line break as the two characters backslash and n. */
const LINE = '\\n';

describe('duas and surahs', () => {
  const entries = readContent<Record<string, unknown>[]>('muslim_athkar/duavesureler.json');
  const text = (e: Record<string, unknown>, key: string) => String(e[key]);
  // Expands references into surah and ayah pairs, both ends included: 2:285-286 has length 2 and
  // gives [2, 285] and [2, 286].
  const ayahsOf = (refs: QuranRef[]) => refs.flatMap((r) => Array.from({ length: r.to - r.from + 1 }, (_, i) => [r.surah, r.from + i] as const));

  it('lists the duas first, then the surahs, with every key and the empty texts an entry has not', () => {
    expect(entries.map((e) => e.content_type)).toEqual([...Array(6).fill('dua'), ...Array(13).fill('sure')]);
    expect(entries.map((e) => e.source)).toEqual([
      'Abu Dawud 775, part', 'Bukhari 831, part', 'Bukhari 3370, part', 'Bukhari 3370, part', 'Quran 2:201, part', 'Quran 14:41',
      'Quran 1', 'Quran 2:255', 'Quran 2:285-286', 'Quran 105', 'Quran 106', 'Quran 107', 'Quran 108', 'Quran 109', 'Quran 110', 'Quran 111', 'Quran 112', 'Quran 113', 'Quran 114',
    ]);
    for (const e of entries) {
      expect(Object.keys(e)).toEqual(DUA_KEYS);
      expect(e.sharable).toBe(true);
      for (const key of ['meaning_ar', 'recitation_ar', 'title_de', 'meaning_de', 'recitation_de', 'drawable_id', 'vid_id', 'sound_id']) expect(e[key], key).toBe('');
      // The text helper turns a missing key into the word "undefined", which would pass as filled
      // in; the key comparison above rules that out first.
      for (const key of ['arabic_text', 'title_tr', 'title_en', 'title_ar', 'meaning_tr', 'meaning_en', 'recitation_tr', 'recitation_en']) expect(text(e, key).trim(), key).not.toBe('');
    }
  });

  it('copies each Quran text from its ayahs and gives their meanings and transliteration as the database has them', () => {
    const problems: string[] = [];
    for (const e of entries) {
      const source = text(e, 'source');
      problems.push(...sourceProblems(source));
      // The two-character line breaks become blanks first; left inside a bracketed run they would
      // remain in the compared text and make it differ from the ayahs.
      const arabic = text(e, 'arabic_text').split(LINE).join(' ');
      problems.push(...checkQuranPassages(arabic, source));
      const refs = parseQuranSource(source);
      if (refs.length === 0) {
        if (arabic.includes('﴿')) problems.push(`${source}: Quran brackets in a hadith text`);
        continue;
      }
      const ayahs = ayahsOf(refs);
      // The number of lines is the breaks plus one, so Quran 112 needs four lines with three
      // breaks.
      if (text(e, 'recitation_tr').split(LINE).length !== ayahs.length) problems.push(`${source}: one Turkish recitation line per ayah`);
      if (refs.some((r) => r.part)) {
        // A part's meaning is the database's words for it.
        const [surah, ayah] = ayahs[0] as readonly [number, number];
        // Quotation marks and full stops are removed from both sides, so a fragment that ends its
        // own sentence can still be found inside the longer translation.
        const plain = (t: string) => t.replace(/["“”.]/g, '').trim();
        if (!plain(ayahTranslation('en', surah, ayah)).includes(plain(text(e, 'meaning_en')))) problems.push(`${source}: English meaning`);
        if (!plain(ayahTranslation('tr', surah, ayah)).includes(plain(text(e, 'meaning_tr')))) problems.push(`${source}: Turkish meaning`);
        continue;
      }
      for (const lang of ['en', 'tr'] as const) {
        // For whole ayahs nothing is normalized: 2:285-286 must be the two translations, in order,
        // with one break between them and no other character changed.
        if (text(e, `meaning_${lang}`) !== ayahs.map(([s, a]) => ayahTranslation(lang, s, a)).join(LINE)) problems.push(`${source}: ${lang} meaning`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('writes the Arabic vowelled and every other language in Latin letters, no entry twice', () => {
    for (const e of entries) {
      expect(vowelRatio(text(e, 'arabic_text')), text(e, 'title_en')).toBeGreaterThan(VOWELLED);
      expect(vowelRatio(text(e, 'title_ar')), text(e, 'title_en')).toBeGreaterThan(VOWELLED);
      for (const key of ['title_tr', 'title_en', 'meaning_tr', 'meaning_en', 'recitation_tr', 'recitation_en']) expect(hasArabicLetters(text(e, key)), `${text(e, 'title_en')} ${key}`).toBe(false);
    }
    for (const key of ['arabic_text', 'title_tr', 'title_en', 'title_ar', 'meaning_en', 'meaning_tr']) expect(repeated(entries.map((e) => text(e, key))), key).toEqual([]);
  });
});
