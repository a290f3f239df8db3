// The statements that create the app database, exactly as executed, and its version.
export const DATABASE_NAME = 'orvanta.db';
export const SCHEMA_VERSION = 3;
/** Set on every connection to the app database. */
export const FOREIGN_KEYS_ON = 'PRAGMA foreign_keys = ON';
/** The file's schema version (0 for a new file). */
export const READ_VERSION = 'PRAGMA user_version';

/** The version in the rows of `READ_VERSION`. */
export function versionOf(rows: readonly (readonly unknown[])[]): number {
  return Number(rows[0]?.[0] ?? 0);
}

export const CREATE_PUSH =
  'CREATE TABLE IF NOT EXISTS `push` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `notification_id` TEXT NOT NULL, `title` TEXT, `subtitle` TEXT, `url_ar` TEXT, `url_en` TEXT, `url_tr` TEXT, `image_ar` TEXT, `image_en` TEXT, `image_tr` TEXT, `content` TEXT NOT NULL, `type` INTEGER NOT NULL, `added_at` INTEGER NOT NULL)';
export const CREATE_MASBAHA =
  'CREATE TABLE IF NOT EXISTS `masbaha` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `text` TEXT NOT NULL, `text_en` TEXT, `meaning_en` TEXT, `text_tr` TEXT, `meaning_tr` TEXT, `total_count` INTEGER NOT NULL, `seed_count` INTEGER NOT NULL, `added_at` INTEGER NOT NULL)';
export const CREATE_TRACKER =
  'CREATE TABLE IF NOT EXISTS `tracker` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `date` INTEGER NOT NULL, `fajr` INTEGER, `dhuhr` INTEGER, `asr` INTEGER, `maghrib` INTEGER, `isha` INTEGER)';
export const CREATE_PUSH_INDEX = 'CREATE UNIQUE INDEX `index_push_notification_id` ON `push` (`notification_id`)';
export const CREATE_TRACKER_INDEX = 'CREATE UNIQUE INDEX `index_tracker_date` ON `tracker` (`date`)';

/** In the order a new file runs them. */
export const SCHEMA_STATEMENTS = [CREATE_PUSH, CREATE_MASBAHA, CREATE_TRACKER, CREATE_PUSH_INDEX, CREATE_TRACKER_INDEX] as const;
