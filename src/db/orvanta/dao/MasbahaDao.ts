import { sql } from 'drizzle-orm';
import { MasbahaModel } from '../../../models/MasbahaModel';
import type { DatabaseHandle } from '../DatabaseHandle';
import { masbaha } from '../schema';
import { deleteRow, insertRow, readRows, selectRaw, updateRow } from './daoSql';

/** Data access of table masbaha. */
export class MasbahaDao {
  constructor(private readonly database: DatabaseHandle) {}

  /** Newest first. */
  async getAll(): Promise<MasbahaModel[]> {
    const rows = await selectRaw(this.database.db, sql.raw('SELECT * FROM masbaha ORDER BY added_at DESC'));
    return readRows(masbaha, rows).map((row) => new MasbahaModel(row));
  }

  /** Insert, replacing a row with the same id; gives the row id. */
  insertItem(item: MasbahaModel): Promise<number> {
    return insertRow(this.database.db, masbaha, { ...item }, 'REPLACE');
  }

  /** Inserts all items in one transaction, skipping any whose id exists (-1 for a skipped item). */
  async insertItems(items: readonly MasbahaModel[]): Promise<number[]> {
    if (items.length === 0) return [];
    return this.database.transaction(async (tx) => {
      const ids: number[] = [];
      for (const item of items) ids.push(await insertRow(tx, masbaha, { ...item }, 'IGNORE'));
      return ids;
    });
  }

  /** Writes every column of the row with the item's id; gives the number of changed rows. */
  updateItem(item: MasbahaModel): Promise<number> {
    return updateRow(this.database.db, masbaha, { ...item });
  }

  async deleteItem(item: MasbahaModel): Promise<void> {
    await deleteRow(this.database.db, masbaha, item.id);
  }
}
