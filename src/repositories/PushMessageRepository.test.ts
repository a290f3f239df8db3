/*
 * Checks the push message repository against a database opened anew in each test, then the message
 * model's JSON reading and its kinds, which need no database. The store tests write through the
 * repository and read back through it, while spies and a listener on the same database show which
 * calls reach the layers below. Messages come from one builder, where a higher number means a
 * later time, so expected orders can be worked out from the number alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../test/testDatabase';
import { DateExt } from '../extensions/DateExt';
import { PushMessage } from '../models/PushMessage';
import { pushMessageFromJson } from '../models/pushMessageJson';
import { PushMessageType, PushMessageTypeExt } from '../models/PushMessageType';
import { PushMessageRepository } from './PushMessageRepository';

/**
 * Times lie one second apart, so message(79) is newer than message(78). The extras are spread last
 * and can therefore override any default, such as the title, or add a row id.
 */
function message(n: number, extra: Partial<ConstructorParameters<typeof PushMessage>[0]> = {}): PushMessage {
  return new PushMessage({
    notification_id: `n-${n}`,
    title: `title ${n}`,
    content: `content ${n}`,
    type: PushMessageType.message,
    added_at: new Date(1_700_000_000_000 + n * 1000),
    ...extra,
  });
}

/**
 * The dao and database come from the service the repository is built on, so a spy set on them sees
 * the repository's own calls.
 */
async function setUp() {
  const { service, database } = await openTestDatabase();
  return { repository: new PushMessageRepository(35, service), dao: database.pushMessageDao, database };
}

describe('push message store', () => {
  it('pages 35 rows at a time, newest first', async () => {
    const { repository } = await setUp();
    // Stored oldest first, the reverse of the order in which the pages must return them.
    await repository.addPushMessages(Array.from({ length: 80 }, (_, i) => message(i)));
    const total = (await repository.getPushMessagesCount())!;
    expect(total).toBe(80);
    // The offsets are 0, 35 and 70, so the last page holds the remaining 10 of the 80 rows, and
    // the pages joined run from n-79 down to n-0.
    const pages = await Promise.all([0, 1, 2].map((p) => repository.getPage(p, total)));
    expect(pages.map((p) => p.length)).toEqual([35, 35, 10]);
    expect(pages.flat().map((m) => m.notification_id)).toEqual(Array.from({ length: 80 }, (_, i) => `n-${79 - i}`));
  });

  it.each([
    [2, 70, 'a page at the end: a query that finds nothing'],
    [3, 70, 'beyond the total'],
    [-1, 10, 'a negative page'],
    [0, 0, 'no rows at all'],
  ])('getPage(%i, %i) is empty (%s)', async (page, total, _why) => {
    const { repository, dao } = await setUp();
    // All cases run with 70 rows stored, so an empty answer comes from the arguments and not from
    // an empty table.
    await repository.addPushMessages(Array.from({ length: 70 }, (_, i) => message(i)));
    const paged = vi.spyOn(dao, 'getPaged');
    expect(await repository.getPage(page, total)).toEqual([]);
    // Only page 2 reaches the dao: 70 is not less than 2 * 35, so the query runs at offset 70 and
    // finds nothing. Page 3 would start at 105 and is turned away first, like the negative page
    // and the zero total.
    expect(paged).toHaveBeenCalledTimes(page === 2 ? 1 : 0);
  });

  it('a message whose notification id is stored replaces that row; rows read back with their kind and a UTC time', async () => {
    const { repository } = await setUp();
    const firstId = await repository.addPushMessage(message(1));
    const secondId = await repository.addPushMessage(message(1, { title: 'later', type: PushMessageType.video, url_en: 'https://v' }));
    // A greater id shows that the old row gives way to a new one, so an id kept from before the
    // replacement no longer names the message.
    expect(secondId).toBeGreaterThan(firstId);
    const [row] = await repository.getPage(0, 1);
    expect([row!.id, row!.title, row!.type, row!.url_en, await repository.getPushMessagesCount()]).toEqual([secondId, 'later', PushMessageType.video, 'https://v', 1]);
    expect(row!.added_at.getTime()).toBe(message(1).added_at.getTime());
    expect(DateExt.isUtc(row!.added_at)).toBe(true);
    await repository.deletePushMessage(row!);
    expect(await repository.getPushMessagesCount()).toBe(0);
  });

  it('announces "push" on the change stream for inserts and deletes, and an empty list touches nothing', async () => {
    const { repository, database } = await setUp();
    const heard: string[] = [];
    database.changes.listen((table) => heard.push(table));
    // Spied on before the empty insert, to show that an empty list does not even open a
    // transaction.
    const run = vi.spyOn(database.driver, 'transaction');
    expect(await repository.addPushMessages([])).toEqual([]);
    expect(run).not.toHaveBeenCalled();
    await repository.addPushMessage(message(1));
    await repository.addPushMessages([message(2), message(3)]);
    // No row has id 999, so this delete must stay silent.
    await repository.deletePushMessage(message(9, { id: 999 }));
    const [stored] = await repository.getPage(0, 3);
    await repository.deletePushMessage(stored!);
    // Three announcements are expected: the single insert, the batch of two as one, and the delete
    // of a stored row. Delivery may come later than the awaited calls, hence the waiting.
    await vi.waitFor(() => expect(heard).toEqual(['push', 'push', 'push']));
  });
});

describe('push message JSON and kinds', () => {
  it('reads the hand-over object: ids taken as integers, unknown letters as message, the time as a local value', () => {
    // Fractions are cut off: 4.7 becomes 4 and 1000.9 becomes 1000. A null title and an empty
    // content both count as not there.
    const read = pushMessageFromJson({ id: 4.7, notification_id: 'x', title: null, content: '', type: 'v', added_at: 1_000.9 });
    expect([read.id, read.type, read.added_at.getTime(), DateExt.isUtc(read.added_at), read.hasTitle, read.hasContent]).toEqual([
      4,
      PushMessageType.video,
      1_000,
      false,
      false,
      false,
    ]);
    expect(pushMessageFromJson({ notification_id: 'x', content: 'c', type: 'w', added_at: 0 }).type).toBe(PushMessageType.message);
    expect(read.toJson()).toMatchObject({ id: 4, type: 'v', added_at: 1_000, url_ar: null });
    expect(String(read)).toBe('PushMessage(4, x, v)');
  });

  it.each([
    [{ notification_id: 'x', content: 'c', added_at: 0 }, 'type'],
    [{ notification_id: 'x', content: 'c', type: 'm' }, 'added_at'],
    [{ content: 'c', type: 'm', added_at: 0 }, 'notification_id'],
    [{ notification_id: 'x', content: 'c', type: 'm', added_at: 0, title: 5 }, 'title'],
    [null, 'object'],
  ])('a record with a missing or mistyped required key is unreadable (%o)', (json, key) => {
    // The error has to name the offending key, so a bad record can be traced; null has no keys and
    // gets the general message.
    expect(() => pushMessageFromJson(json)).toThrow(key === 'object' ? /Unreadable/ : new RegExp(key));
  });

  it('kinds keep their order, letters and names', () => {
    // The joined letters pin both the order and the spelling; reordering the kinds changes what an
    // index means.
    expect(PushMessageTypeExt.values.map((t) => PushMessageTypeExt.letter(t)).join('')).toBe('muqdhvilz');
    expect(PushMessageTypeExt.values.map((t) => PushMessageTypeExt.fromString(PushMessageTypeExt.letter(t)))).toEqual(PushMessageTypeExt.values);
    // Nine kinds exist, so index 12 lies outside and falls back to message, as a missing letter
    // does.
    expect([PushMessageTypeExt.fromString(undefined), PushMessageTypeExt.fromIndex(12)]).toEqual([PushMessageType.message, PushMessageType.message]);
    expect(PushMessageTypeExt.toString(PushMessageType.zikir)).toBe('PushMessageType.zikir');
    // A different title does not make two messages unequal.
    expect(message(1).equals(message(1, { title: 'other' }))).toBe(true);
    expect(message(1).equals(message(2))).toBe(false);
  });
});
