// Writes the remembrance content files under public/assets/files/ from the tables in
// scripts/content/. Quran passages are copied from quran-json (the text the Quran database is
// built from), never typed. The outputs are committed; run this only to remake them:
//   node scripts/make-remembrance-content.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NAMES } from './content/asmaulhusna.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FILES = join(ROOT, 'public', 'assets', 'files');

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

namesFiles();
