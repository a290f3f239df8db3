import { sql } from 'drizzle-orm';
import { TrackerItemModel } from '../../../models/TrackerItemModel';
import type { DatabaseHandle } from '../DatabaseHandle';
import { DateTimeUtcConverter } from '../DateTimeUtcConverter';
import { tracker, type TrackerRow } from '../schema';
import { countOf, deleteRow, insertRow, readRows, selectRaw, updateRow } from './daoSql';

function toModel(row: TrackerRow): TrackerItemModel {
  return new TrackerItemModel(row);
}

function toRow(item: TrackerItemModel): Omit<TrackerRow, 'id'> & { id: number | null } {
  return { id: item.id, date: item.date, fajr: item.fajr, dhuhr: item.dhuhr, asr: item.asr, maghrib: item.maghrib, isha: item.isha };
}

/** Data access of table tracker. */
export class TrackerDao {
  constructor(private readonly database: DatabaseHandle) {}

  /** Rows whose stored date lies from `start` to `end`, both included, newest first. */
  async getRange(start: Date, end: Date): Promise<TrackerItemModel[]> {
    const from = DateTimeUtcConverter.encode(start);
    const to = DateTimeUtcConverter.encode(end);
    const rows = await selectRaw(this.database.db, sql`SELECT * FROM tracker WHERE date BETWEEN ${from} AND ${to} ORDER BY date DESC`);
    return readRows(tracker, rows).map(toModel);
  }

  getFullDaysTrackedItems(): Promise<number | undefined> {
    return countOf(this.database.db, 'SELECT COUNT(*) FROM tracker WHERE fajr = 1 AND dhuhr = 1 AND asr = 1 AND maghrib = 1 AND isha = 1');
  }

  getNonFullDaysTrackedItems(): Promise<number | undefined> {
    return countOf(
      this.database.db,
      'SELECT COUNT(*) FROM tracker WHERE fajr = 0 OR fajr is NULL OR dhuhr = 0 OR dhuhr is NULL OR asr = 0 OR asr is NULL OR maghrib = 0 OR maghrib is NULL OR isha = 0 OR isha is NULL',
    );
  }

  /** Insert, replacing a row with the same id or the same date; gives the row id. */
  insertItem(item: TrackerItemModel): Promise<number> {
    return insertRow(this.database.db, tracker, toRow(item), 'REPLACE');
  }

  /** Writes all seven columns of the row with the item's id; gives the number of changed rows. */
  updateItem(item: TrackerItemModel): Promise<number> {
    return updateRow(this.database.db, tracker, toRow(item));
  }

  async deleteItem(item: TrackerItemModel): Promise<void> {
    await deleteRow(this.database.db, tracker, item.id);
  }
}
