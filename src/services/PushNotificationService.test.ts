import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase, type LogRecorder } from '../test/testDatabase';
import { LocalPushPlatform } from '../platform/push/PushPlatform';
import { PushMessageRepository } from '../repositories/PushMessageRepository';
import { AppLanguage } from '../texts/AppLanguage';
import type { PushNotificationChannel } from '../platform/push/PushNotificationChannel';
import { EBNewNotificationReceived, EBPushNotificationCountChanged, EBPushNotificationPreferencesChanged, eventBus } from '../utils/EventBusUtils';
import { PushMessageType } from '../models/PushMessageType';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';
import { SharedPreferences } from '../utils/SharedPreferences';
import { PushNotificationService, pushFromNotification } from './PushNotificationService';

class FakeChannel implements PushNotificationChannel {
  cleared = 0;
  constructor(public reply: unknown) {}
  async getLastPushNotification(): Promise<unknown> {
    return this.reply;
  }
  async clearLastPushNotifications(): Promise<unknown> {
    this.cleared += 1;
    return true;
  }
}

const kept = (n: number, extra: Record<string, unknown> = {}) => ({
  notification_id: `k-${n}`,
  title: `title ${n}`,
  content: `content ${n}`,
  type: 'm',
  added_at: 1_700_000_000_000 + n,
  ...extra,
});

let counts: number[];
let stopListening: () => void;
let log: LogRecorder;

async function setUp(reply: unknown = '[]', platform = new LocalPushPlatform()) {
  const opened = await openTestDatabase();
  log = opened.log;
  const repository = new PushMessageRepository(35, opened.service);
  const channel = new FakeChannel(reply);
  const service = new PushNotificationService({ channel, platform, repository, appId: 'app-id' });
  return { service, channel, repository, platform };
}

/** Lets the event bus deliver what was fired. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  counts = [];
  stopListening = eventBus.on(EBPushNotificationCountChanged, (e) => counts.push(e.count));
});
afterEach(() => stopListening());

describe('unread push count', () => {
  it('raises, reads and clears the stored count, announcing each new value', async () => {
    const { service } = await setUp();
    expect(await service.getPushCount()).toBe(0);
    expect(await service.clearPushCount()).toBe(false);
    await service.increasePushCount(3);
    await service.increasePushCount(2);
    expect(await service.getPushCount()).toBe(5);
    expect(await service.clearPushCount()).toBe(true);
    expect(SharedPrefHelper.getPushesReceivedCount()).toBe(0);
    await delivered();
    expect(counts).toEqual([3, 5, 0]);
  });
});

describe('pushes kept by the host application', () => {
  it.each([
    ['an empty JSON list', '[]'],
    ['an empty text', ''],
  ])('%s does nothing and does not clear the kept list', async (_case, reply) => {
    const { service, channel, repository } = await setUp(reply);
    await service.checkPushesReceivedInBackground();
    await delivered();
    expect([channel.cleared, await repository.getPushMessagesCount(), counts]).toEqual([0, 0, []]);
  });

  it('JSON null stores nothing, raises the count by 0 and clears the kept list', async () => {
    const { service, channel } = await setUp('null');
    await service.checkPushesReceivedInBackground();
    await delivered();
    expect([channel.cleared, counts]).toEqual([1, [0]]);
  });

  it('three messages of which one has content "no_content" store two, raise the count by the two the inbox gained and clear the kept list', async () => {
    const { service, channel, repository } = await setUp(JSON.stringify([kept(1), kept(2, { content: 'NO_CONTENT' }), kept(3)]));
    await service.checkPushesReceivedInBackground();
    await delivered();
    expect((await repository.getPage(0, 3)).map((m) => m.notification_id)).toEqual(['k-3', 'k-1']);
    expect([channel.cleared, counts, SharedPrefHelper.getPushesReceivedCount()]).toEqual([1, [2], 2]);
    expect(log.messages.map((m) => m.message)).toEqual(
      expect.arrayContaining(['Added=2 notifications coming from native 3', 'Cleared notifications coming from native true']),
    );
  });

  it.each([
    ['text that is not JSON', '[{"notification_id": '],
    ['a reply that is not a text', 42],
  ])('%s fails the pull as a whole: nothing stored, count unchanged, kept list kept', async (_case, reply) => {
    const { service, channel, repository } = await setUp(reply);
    await service.checkPushesReceivedInBackground();
    await delivered();
    expect([channel.cleared, await repository.getPushMessagesCount(), counts]).toEqual([0, 0, []]);
    expect(log.errors()).toEqual(['Error checkPushesReceivedInBackground!']);
  });

  it.each([
    ['without "type"', { type: undefined }],
    ['without "added_at"', { added_at: undefined }],
    ['with an added_at of 1e300', { added_at: 1e300 }],
    ['dated 1970', { added_at: 0 }],
  ])('a record %s is skipped and logged; the others are stored and the kept list is cleared', async (_case, broken) => {
    const { service, channel, repository } = await setUp(JSON.stringify([kept(1), { ...kept(2), ...broken }, kept(3)]));
    await service.checkPushesReceivedInBackground();
    await delivered();
    expect((await repository.getPage(0, 3)).map((m) => m.notification_id).sort()).toEqual(['k-1', 'k-3']);
    expect([channel.cleared, counts]).toEqual([1, [2]]);
    expect(log.errors()).toHaveLength(1);
  });

  it('a message that comes again replaces its row and does not raise the count', async () => {
    const { service, channel, repository } = await setUp(JSON.stringify([kept(1)]));
    await service.checkPushesReceivedInBackground();
    channel.reply = JSON.stringify([kept(1), kept(4)]);
    await service.checkPushesReceivedInBackground();
    await delivered();
    expect([await repository.getPushMessagesCount(), SharedPrefHelper.getPushesReceivedCount()]).toEqual([2, 2]);
  });

  it('a failing store leaves the count and the kept list for the next pull', async () => {
    const { service, channel, repository } = await setUp(JSON.stringify([kept(1)]));
    vi.spyOn(repository, 'addPushMessages').mockRejectedValueOnce(new Error('disk I/O error'));
    await service.checkPushesReceivedInBackground();
    expect(log.errors()).toEqual(['Error _savePushesToDatabase from native']);
    expect([channel.cleared, SharedPrefHelper.getPushesReceivedCount()]).toEqual([0, 0]);

    await service.checkPushesReceivedInBackground();
    expect([channel.cleared, SharedPrefHelper.getPushesReceivedCount(), await repository.getPushMessagesCount()]).toEqual([1, 1, 1]);
  });
});

describe('push platform', () => {
  it('sets the language and tag "lang" to the language code, and logs a failure without failing', async () => {
    const platform = new LocalPushPlatform();
    const { service } = await setUp('[]', platform);
    await service.setPushLanguageTag(AppLanguage.spanish);
    expect([platform.language, platform.tags.get('lang')]).toEqual(['es', 'es']);

    vi.spyOn(platform, 'addTag').mockImplementation(() => {
      throw new Error('not initialised');
    });
    await expect(service.setPushLanguageTag(AppLanguage.turkish)).resolves.toBeUndefined();
    expect(log.errors()).toEqual(['Error setting language Tag']);
  });

  it('initialize starts the platform with the app id and reports opt-in changes', async () => {
    const platform = new LocalPushPlatform();
    const { service } = await setUp('[]', platform);
    const states: boolean[] = [];
    const stop = eventBus.on(EBPushNotificationPreferencesChanged, (e) => states.push(e.optedIn));
    await service.initialize();
    platform.changeSubscription(true);
    platform.changeSubscription(false);
    await delivered();
    stop();
    expect([platform.appId, states]).toEqual(['app-id', [true, false]]);
  });
});

describe('notifications shown or opened', () => {
  const note = (id: string, extra: Partial<import('../platform/push/PushPlatform').PushNotificationData> = {}) => ({
    notificationId: id,
    title: 'Cuma',
    body: 'Hayırlı cumalar',
    ...extra,
  });

  it.each([
    ['no "type"', {}, PushMessageType.message],
    ['"v"', { type: 'v' }, PushMessageType.video],
    ['an unknown letter', { type: 'q9' }, PushMessageType.message],
  ])('maps %s', (_name, data, type) => {
    expect(pushFromNotification(note('n', { additionalData: data })).type).toBe(type);
  });

  it('falls back only for the Arabic link and image; values must be texts', () => {
    const m = pushFromNotification(note('n', { launchURL: 'https://a.example', bigPicture: 'https://b.example/p.jpg', additionalData: { url_en: 'https://en.example' } }));
    expect([m.url_ar, m.url_en, m.url_tr, m.image_ar, m.image_en]).toEqual(['https://a.example', 'https://en.example', null, 'https://b.example/p.jpg', null]);
    expect(pushFromNotification(note('n', { launchURL: 'https://a.example', additionalData: { url_ar: 'https://ar.example' } })).url_ar).toBe('https://ar.example');
    expect(() => pushFromNotification(note('n', { additionalData: { url_tr: 5 } }))).toThrow(TypeError);
  });

  it('stores a shown push before announcing it; shown and then opened it counts once', async () => {
    const { service, platform, repository } = await setUp();
    await service.initialize();
    const seenRows: number[] = [];
    const stop = eventBus.on(EBNewNotificationReceived, () => void repository.getPushMessagesCount().then((n) => seenRows.push(n ?? 0)));
    platform.showInForeground(note('p-1'));
    await vi.waitFor(() => expect(seenRows).toEqual([1]));
    platform.click(note('p-1'));
    await vi.waitFor(async () => expect(await repository.getPushMessagesCount()).toBe(1));
    await delivered();
    expect(SharedPrefHelper.getPushesReceivedCount()).toBe(1);
    stop();
  });

  it.each([
    ['content NO_CONTENT', { body: 'NO_CONTENT' }],
    ['no title', { title: null }],
    ['an empty title', { title: '' }],
  ])('a shown push with %s is not stored and does not raise the badge, yet is announced', async (_name, extra) => {
    const { service, platform, repository } = await setUp();
    await service.initialize();
    const announced = vi.fn();
    const stop = eventBus.on(EBNewNotificationReceived, announced);
    platform.showInForeground(note('p-2', extra));
    await vi.waitFor(() => expect(announced).toHaveBeenCalledOnce());
    expect([await repository.getPushMessagesCount(), SharedPrefHelper.getPushesReceivedCount()]).toEqual([0, 0]);
    stop();
  });

  it('has no opt-in answer on the web; opting in and out reports the change', async () => {
    const { service, platform } = await setUp();
    await service.initialize();
    expect(await service.hasUserOptIn()).toBeNull();
    const changes: boolean[] = [];
    const stop = eventBus.on(EBPushNotificationPreferencesChanged, (e) => changes.push(e.optedIn));
    await service.enablePushNotification();
    await service.disablePushNotification();
    await delivered();
    expect(changes).toEqual([true, false]);
    expect(await platform.optedIn()).toBe(false);
    stop();
  });
});
