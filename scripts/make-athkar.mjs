// Writes the athkar content files under public/assets/files/: the category list and one item file per
// category (muslim_athkar/), and the after-prayer lists (after_prayer_zikir/). Quran passages are copied
// from quran-json by scripts/athkar/quran.mjs. The outputs are committed; run this only to remake them:
//   node scripts/make-athkar.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { morningOrEvening } from './athkar/morningEvening.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ATHKAR = join(ROOT, 'public', 'assets', 'files', 'muslim_athkar');

export const categories = [
  { cat_id: 1, name_arabic: 'أذكار الصباح', name_en: 'Morning Athkar', name_tr: 'Sabah Zikirleri', icon: 'morning', items: morningOrEvening('m') },
  { cat_id: 2, name_arabic: 'أذكار المساء', name_en: 'Evening Athkar', name_tr: 'Akşam Zikirleri', icon: 'evening', items: morningOrEvening('e') },
];

/** The keys of an item in file order; absent ones are left out. */
const ITEM_KEYS = ['title_arabic', 'title_english', 'title_turkish', 'text_ar', 'text_en', 'text_tr', 'note_ar', 'note_en', 'note_tr', 'reading_en', 'reading_tr', 'count', 'source'];

function itemJson(catId, item) {
  const unknown = Object.keys(item).filter((k) => !ITEM_KEYS.includes(k));
  if (unknown.length) throw new Error(`Unknown keys ${unknown.join(', ')} in category ${catId}`);
  const out = { cat_id: catId };
  for (const k of ITEM_KEYS) if (item[k] !== undefined) out[k] = item[k];
  return out;
}

const write = (path, value) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);
};

write(
  join(ATHKAR, 'category.json'),
  categories.map(({ cat_id, name_arabic, name_en, name_tr, icon }) => ({ cat_id, name_arabic, name_en, name_tr, icon })),
);
for (const c of categories) write(join(ATHKAR, `cat_id_${c.cat_id}.json`), c.items.map((item) => itemJson(c.cat_id, item)));
