// Writes the athkar content files under public/assets/files/: the category list and one item file per
// category (muslim_athkar/), and the after-prayer lists (after_prayer_zikir/). Quran passages are copied
// from quran-json by scripts/athkar/quran.mjs. The outputs are committed; run this only to remake them:
//   node scripts/make-athkar.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { morningOrEvening } from './athkar/morningEvening.mjs';
import { ablution, adhan, distress, food, home, mosque, travel } from './athkar/occasions.mjs';
import { afterPrayerCategory, afterPrayerList, sleeping, waking } from './athkar/sleepWakingPrayer.mjs';

/**
 * Resolved from the script's own place, so the output lands in the same folders whatever directory
 * it is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ATHKAR = join(ROOT, 'public', 'assets', 'files', 'muslim_athkar');
const AFTER_PRAYER = join(ROOT, 'public', 'assets', 'files', 'after_prayer_zikir');

/**
 * The array order is the order of category.json. `cat_id` also names the category's item file and
 * is copied into each of its items, so changing one renames the file. `icon` is the bare name of a
 * picture, without folder or extension.
 */
export const categories = [
  { cat_id: 1, name_arabic: 'أذكار الصباح', name_en: 'Morning Athkar', name_tr: 'Sabah Zikirleri', icon: 'morning', items: morningOrEvening('m') },
  { cat_id: 2, name_arabic: 'أذكار المساء', name_en: 'Evening Athkar', name_tr: 'Akşam Zikirleri', icon: 'evening', items: morningOrEvening('e') },
  { cat_id: 3, name_arabic: 'أذكار النوم', name_en: 'Sleeping Athkar', name_tr: 'Uyku Zikirleri', icon: 'sleep', items: sleeping },
  { cat_id: 4, name_arabic: 'أذكار الاستيقاظ', name_en: 'Waking Up Athkar', name_tr: 'Uyanma Zikirleri', icon: 'waking', items: waking },
  { cat_id: 5, name_arabic: 'بعد الصلاة', name_en: 'After Prayer', name_tr: 'Namazdan Sonra', icon: 'after_prayer', items: afterPrayerCategory },
  { cat_id: 6, name_arabic: 'أذكار المسجد', name_en: 'Mosque Athkar', name_tr: 'Cami Zikirleri', icon: 'mosque', items: mosque },
  { cat_id: 7, name_arabic: 'أذكار الوضوء', name_en: 'Ablution Athkar', name_tr: 'Abdest Zikirleri', icon: 'ablution', items: ablution },
  { cat_id: 8, name_arabic: 'أذكار المنزل', name_en: 'Home Athkar', name_tr: 'Ev Zikirleri', icon: 'home', items: home },
  { cat_id: 9, name_arabic: 'أذكار الطعام', name_en: 'Food Athkar', name_tr: 'Yemek Zikirleri', icon: 'food', items: food },
  { cat_id: 10, name_arabic: 'أذكار السفر', name_en: 'Travel Athkar', name_tr: 'Yolculuk Zikirleri', icon: 'travel', items: travel },
  { cat_id: 11, name_arabic: 'أذكار الكرب', name_en: 'Distress Athkar', name_tr: 'Sıkıntı Zikirleri', icon: 'distress', items: distress },
  { cat_id: 12, name_arabic: 'أذكار الأذان', name_en: 'Adhan Athkar', name_tr: 'Ezan Zikirleri', icon: 'adhan', items: adhan },
];

/** The keys of an item in file order; absent ones are left out. */
const ITEM_KEYS = ['title_arabic', 'title_english', 'title_turkish', 'text_ar', 'text_en', 'text_tr', 'note_ar', 'note_en', 'note_tr', 'reading_en', 'reading_tr', 'count', 'source'];

/**
 * Copies by walking ITEM_KEYS rather than the item, so the keys come out in one fixed order
 * however the item was written, with `cat_id` first.
 */
function itemJson(catId, item) {
  // A misspelt key such as `text_eng` would otherwise just vanish from the output, as the copy
  // below takes known keys only. A new field has to be added to ITEM_KEYS first.
  const unknown = Object.keys(item).filter((k) => !ITEM_KEYS.includes(k));
  if (unknown.length) throw new Error(`Unknown keys ${unknown.join(', ')} in category ${catId}`);
  const out = { cat_id: catId };
  // Only undefined counts as absent; a 0 or an empty string is still written.
  for (const k of ITEM_KEYS) if (item[k] !== undefined) out[k] = item[k];
  return out;
}

/**
 * Makes missing folders and replaces the whole file. The two-space indent and final newline keep
 * diffs of the committed outputs readable.
 */
const write = (path, value) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);
};

// The writes run at the top level, so importing `categories` from another module also rewrites the
// files. The index leaves `items` out; they go into the files per category.
write(
  join(ATHKAR, 'category.json'),
  categories.map(({ cat_id, name_arabic, name_en, name_tr, icon }) => ({ cat_id, name_arabic, name_en, name_tr, icon })),
);
// Items are checked just before their own file is written. An unknown key in category 7 therefore
// stops the run with category.json and files 1 to 6 already replaced, and the after-prayer lists
// not yet written.
for (const c of categories) write(join(ATHKAR, `cat_id_${c.cat_id}.json`), c.items.map((item) => itemJson(c.cat_id, item)));
// These lists are written as `afterPrayerList` returns them, without the key check and ordering of
// `itemJson`.
for (const lang of ['ar', 'en', 'tr']) write(join(AFTER_PRAYER, `AfterNamaz_${lang}.json`), afterPrayerList(lang));
