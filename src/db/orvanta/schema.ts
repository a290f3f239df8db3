// The app database's tables as Drizzle sees them; column order is the order of the DDL.
import { customType, integer, sqliteTable, text, uniqueIndex } from 'drizzle-orm/sqlite-core';
import { DateTimeUtcConverter } from './DateTimeUtcConverter';

/** A date-time column stored by `DateTimeUtcConverter`. */
const utcDateTime = customType<{ data: Date; driverData: number }>({
  dataType: () => 'integer',
  // An invalid date throws here, so the write fails instead of storing NaN.
  toDriver: (value) => DateTimeUtcConverter.encode(value),
  // A stored number outside the range of a date throws, which fails the whole read.
  fromDriver: (value) => DateTimeUtcConverter.decode(Number(value)),
});

/** A truth value stored as 1, 0 or NULL; any non-zero integer reads as true. */
const flag = customType<{ data: boolean; driverData: number }>({
  dataType: () => 'integer',
  // Null does not get this far in the DAOs' writes: `boundValue` binds it directly, so an unset
  // flag stays NULL rather than becoming 0.
  toDriver: (value) => (value ? 1 : 0),
  fromDriver: (value) => Number(value) !== 0,
});

/**
 * `readRows` pairs `SELECT *` values with these columns by position, so a column added or moved
 * here must match `CREATE_PUSH`. The property names become the keys of the decoded rows.
 */
export const push = sqliteTable(
  'push',
  {
    id: integer('id').primaryKey({ autoIncrement: true }),
    notificationId: text('notification_id').notNull(),
    title: text('title'),
    subtitle: text('subtitle'),
    urlAr: text('url_ar'),
    urlEn: text('url_en'),
    urlTr: text('url_tr'),
    imageAr: text('image_ar'),
    imageEn: text('image_en'),
    imageTr: text('image_tr'),
    content: text('content').notNull(),
    type: integer('type').notNull(),
    addedAt: utcDateTime('added_at').notNull(),
  },
  (t) => [uniqueIndex('index_push_notification_id').on(t.notificationId)],
);

/**
 * Only the id is unique, so the same text may be stored twice.
 */
export const masbaha = sqliteTable('masbaha', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  text: text('text').notNull(),
  textEn: text('text_en'),
  meaningEn: text('meaning_en'),
  textTr: text('text_tr'),
  meaningTr: text('meaning_tr'),
  totalCount: integer('total_count').notNull(),
  seedCount: integer('seed_count').notNull(),
  addedAt: utcDateTime('added_at').notNull(),
});

/**
 * The unique index on `date` is what makes an INSERT OR REPLACE overwrite the entry of the same
 * instant. The five flags are nullable, which keeps "not set" apart from false.
 */
export const tracker = sqliteTable(
  'tracker',
  {
    id: integer('id').primaryKey({ autoIncrement: true }),
    date: utcDateTime('date').notNull(),
    fajr: flag('fajr'),
    dhuhr: flag('dhuhr'),
    asr: flag('asr'),
    maghrib: flag('maghrib'),
    isha: flag('isha'),
  },
  (t) => [uniqueIndex('index_tracker_date').on(t.date)],
);

/**
 * Follows the table definition: columns without `notNull` include null, and date columns are
 * `Date` values rather than numbers.
 */
export type PushRow = typeof push.$inferSelect;
export type MasbahaRow = typeof masbaha.$inferSelect;
export type TrackerRow = typeof tracker.$inferSelect;
