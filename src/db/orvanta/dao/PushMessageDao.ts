/*
 * Stores push messages and reads them back, translating between the model's snake_case fields and
 * the camelCase keys of the Drizzle table. Reads fetch raw rows and, for whole messages, decode
 * them by column position before building models. Writes go through the shared row routines and
 * then announce the table name, so listeners can read again. The announcement follows the awaited
 * write, so a write that throws announces nothing.
 */
import { sql } from 'drizzle-orm';
import { PushMessage } from '../../../models/PushMessage';
import { PushMessageTypeExt } from '../../../models/PushMessageType';
import type { DatabaseHandle } from '../DatabaseHandle';
import { push, type PushRow } from '../schema';
import { countOf, deleteRow, insertRow, readRows, selectRaw } from './daoSql';

const TABLE = 'push';

function toModel(row: PushRow): PushMessage {
  return new PushMessage({
    id: row.id,
    notification_id: row.notificationId,
    title: row.title,
    subtitle: row.subtitle,
    url_ar: row.urlAr,
    url_en: row.urlEn,
    url_tr: row.urlTr,
    image_ar: row.imageAr,
    image_en: row.imageEn,
    image_tr: row.imageTr,
    content: row.content,
    type: PushMessageTypeExt.fromIndex(row.type),
    added_at: row.addedAt,
  });
}

/**
 * A null id lets the database assign one. All thirteen columns are supplied, since the insert
 * writes every column of the table.
 */
function toRow(message: PushMessage): Omit<PushRow, 'id'> & { id: number | null } {
  return {
    id: message.id,
    notificationId: message.notification_id,
    title: message.title,
    subtitle: message.subtitle,
    urlAr: message.url_ar,
    urlEn: message.url_en,
    urlTr: message.url_tr,
    imageAr: message.image_ar,
    imageEn: message.image_en,
    imageTr: message.image_tr,
    content: message.content,
    type: message.type,
    addedAt: message.added_at,
  };
}

/** Data access of table push; its inserts and deletes announce "push" on the database's change stream. */
export class PushMessageDao {
  constructor(private readonly database: DatabaseHandle) {}

  /** Newest first. */
  async getPaged(limit: number, offset: number): Promise<PushMessage[]> {
    // The star matters: `readRows` rejects a row without all the table's columns. Limit 20 with
    // offset 40 gives the 41st to 60th newest.
    const rows = await selectRaw(this.database.db, sql`SELECT * FROM push ORDER BY added_at DESC LIMIT ${limit} OFFSET ${offset}`);
    return readRows(push, rows).map(toModel);
  }

  getCount(): Promise<number | undefined> {
    return countOf(this.database.db, 'SELECT COUNT(*) FROM push');
  }

  /** Which of the notification ids are stored already. */
  async storedNotificationIds(ids: readonly string[]): Promise<Set<string>> {
    const stored = new Set<string>();
    // Nothing to look up, so no query is sent.
    if (ids.length === 0) return stored;
    // Each id becomes its own bound parameter: two ids give `IN (?, ?)`.
    const rows = await selectRaw(this.database.db, sql`SELECT notification_id FROM push WHERE notification_id IN (${sql.join(ids.map((id) => sql`${id}`), sql`, `)})`);
    for (const [id] of rows) if (typeof id === 'string') stored.add(id);
    return stored;
  }

  /** Insert, replacing a row with the same id or notification id; gives the new row id. */
  async insertItem(message: PushMessage): Promise<number> {
    // REPLACE deletes the conflicting row first, so a known notification id arriving with a null
    // id ends up under a new row id.
    const id = await insertRow(this.database.db, push, toRow(message), 'REPLACE');
    if (id !== 0) this.database.changes.emit(TABLE);
    return id;
  }

  /** Inserts all messages in one transaction (replacing as `insertItem`); gives the new row ids. */
  async insertItems(messages: readonly PushMessage[]): Promise<number[]> {
    if (messages.length === 0) return [];
    const ids = await this.database.transaction(async (tx) => {
      const result: number[] = [];
      // Writes through `tx`, not `this.database.db`, so that one failing message undoes the whole
      // batch.
      for (const message of messages) result.push(await insertRow(tx, push, toRow(message), 'REPLACE'));
      return result;
    });
    // Once per batch and after the transaction has finished, so listeners that query find all the
    // rows.
    this.database.changes.emit(TABLE);
    return ids;
  }

  async deleteItem(message: PushMessage): Promise<void> {
    // A null id matches no row in SQL, so it deletes nothing and stays silent.
    const deleted = await deleteRow(this.database.db, push, message.id);
    if (deleted > 0) this.database.changes.emit(TABLE);
  }
}
