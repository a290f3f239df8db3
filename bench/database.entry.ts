// Timings of the app database on the in-memory engine (the same sqlite-wasm build as the browser's worker).
import { openTestDatabase } from '../src/test/testDatabase';
import { PushMessage } from '../src/models/PushMessage';
import { PushMessageType } from '../src/models/PushMessageType';
import { PushMessageRepository } from '../src/repositories/PushMessageRepository';

export interface Figure {
  name: string;
  value: number;
  unit: string;
}

/**
 * Derives each row from its index alone, so two runs insert the same data. Types cycle through 0
 * to 8 and the times are one minute apart: row 10 gets the id bench-10, type 1 and a time ten
 * minutes after the start.
 */
function messages(count: number): PushMessage[] {
  const start = Date.UTC(2024, 0, 1);
  return Array.from(
    { length: count },
    (_, i) =>
      new PushMessage({
        notification_id: `bench-${i}`,
        title: `Message ${i}`,
        subtitle: 'Subtitle',
        url_en: `https://example.org/${i}`,
        image_en: `https://example.org/${i}.png`,
        content: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(4),
        type: (i % 9) as PushMessageType,
        added_at: new Date(start + i * 60_000),
      }),
  );
}

/** Inserts `count` push messages in one transaction, then reads every page of 35. */
export async function run(count = 10_000): Promise<Figure[]> {
  // The database is opened and the rows are built before the clock starts, so insertMs covers the
  // repository's work and not the set-up.
  const { service } = await openTestDatabase();
  const repository = new PushMessageRepository(35, service);
  const list = messages(count);

  let t = performance.now();
  const ids = await repository.addPushMessages(list);
  const insertMs = performance.now() - t;
  // A short or invalid id list ends the run, so a partial insert cannot be reported as a fast one.
  if (ids.length !== count || ids.some((id) => id < 1)) throw new Error('insert failed');

  const total = (await repository.getPushMessagesCount()) ?? 0;
  t = performance.now();
  const first = await repository.getPage(0, total);
  const firstPageMs = performance.now() - t;
  // Needs `count` to be at least 35: run(20) would stop here even with every row stored.
  if (first.length !== 35) throw new Error('first page incomplete');

  t = performance.now();
  let read = 0;
  let pages = 0;
  // Starts again at page 0 and ends at the first empty page, whose query is timed too. With 10,000
  // rows that is 285 full pages and one of 25, so `pages` is 286 after 287 calls, and the mean
  // below divides by 286.
  for (let page = 0; ; page++) {
    const rows = await repository.getPage(page, total);
    if (rows.length === 0) break;
    read += rows.length;
    pages += 1;
  }
  const pagingMs = performance.now() - t;
  // Catches rows skipped or repeated between pages whenever they change the total.
  if (read !== count) throw new Error(`paging read ${read} of ${count} rows`);

  return [
    { name: `db_insert_${count}_push_one_transaction`, value: insertMs, unit: 'ms' },
    { name: `db_page_${count}_push_by_35`, value: pagingMs, unit: 'ms' },
    { name: 'db_page_35_push_mean', value: pagingMs / pages, unit: 'ms' },
    { name: `db_page_first_35_of_${count}_push`, value: firstPageMs, unit: 'ms' },
  ];
}
