// A page that drives the app database through the app's own modules (worker, OPFS), for the browser test.
import { SharedPreferences } from '../../src/utils/SharedPreferences';
import { AppDatabaseService } from '../../src/services/AppDatabaseService';
import { TrackerRepository } from '../../src/repositories/TrackerRepository';
import { MasbahaRepository } from '../../src/repositories/MasbahaRepository';
import { TrackerItemModel } from '../../src/models/TrackerItemModel';
import { QuranService } from '../../src/services/QuranService';

const ready = (async () => {
  await SharedPreferences.getInstance();
  const service = new AppDatabaseService();
  await service.initialize();
  return service;
})();

window.orvantaDb = {
  async opened() {
    return (await ready).isOpened;
  },
  async query(sql) {
    return (await (await ready).database).driver.all(sql);
  },
  /** Marks fajr on a local date and time of this browser. */
  async saveDay([y, m, d, h], fajr) {
    return new TrackerRepository(await ready).saveItem(new TrackerItemModel({ date: new Date(y, m, d, h), fajr }));
  },
  async days() {
    const rows = await new TrackerRepository(await ready).getRange(new Date(2000, 0, 1), new Date(2100, 0, 1));
    return rows.map((r) => ({ id: r.id, date: r.date.getTime(), fajr: r.fajr }));
  },
  async masbaha() {
    return (await new MasbahaRepository(await ready).getAll()).map((m) => m.id);
  },
};
window.dispatchEvent(new Event('orvanta-db-harness'));

// The Quran databases, served by the same worker as the app database.
const quran = new QuranService();
window.orvantaQuran = {
  async chapter(sura) {
    return (await quran.getChapterById(sura))?.nameEn;
  },
  async bookmark(sura, ayah) {
    const found = await quran.finaAyahBySearch({ sura, aya: ayah, text: '' });
    found.bookmarked = true;
    return quran.bookmarkAyah(found);
  },
  async bookmarks() {
    return (await quran.bookmarkedAyahs()).map((a) => `${a.suraId}:${a.ayahId}`);
  },
  async search(text) {
    return (await quran.search(text)).map((h) => `${h.sura}:${h.aya}`);
  },
};
