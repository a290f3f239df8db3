import { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import type { AnalyticsService } from '../analytics/AnalyticsService';
import { PushMessage } from '../models/PushMessage';
import { PushMessageTypeExt } from '../models/PushMessageType';
import { createPushPlatform, type PushNotificationData, type PushPlatform } from '../platform/push/PushPlatform';
import type { PushMessageRepository } from '../repositories/PushMessageRepository';
import { AppLanguageExt, type AppLanguage } from '../texts/AppLanguage';
import { createPushNotificationChannel, type PushNotificationChannel } from '../platform/push/PushNotificationChannel';
import { EBNewNotificationReceived, EBPushNotificationCountChanged, EBPushNotificationPreferencesChanged, eventBus } from '../utils/EventBusUtils';
import { Log } from '../utils/Log';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';

export interface PushNotificationServiceOptions {
  channel?: PushNotificationChannel;
  platform?: PushPlatform;
  /** Where received messages are stored. */
  repository: PushMessageRepository;
  /** The push application id (a build setting). */
  appId?: string;
  analytics?: Pick<AnalyticsService, 'logEvent'> | null;
}

/** A value of the notification's additional data: absent, or a text (anything else is an error). */
function dataText(data: Record<string, unknown> | null | undefined, key: string): string | undefined {
  if (!data || !(key in data) || data[key] === undefined || data[key] === null) return undefined;
  const value = data[key];
  if (typeof value !== 'string') throw new TypeError(`Push data "${key}" is not a text`);
  return value;
}

/** The message of a shown or opened notification; only the Arabic link and image fall back to the notification's own. */
export function pushFromNotification(n: PushNotificationData, now: Date = new Date()): PushMessage {
  const data = n.additionalData;
  const has = (key: string) => !!data && key in data && data[key] !== undefined && data[key] !== null;
  return new PushMessage({
    notification_id: n.notificationId,
    type: PushMessageTypeExt.fromString(has('type') ? dataText(data, 'type') : 'm'),
    title: n.title ?? null,
    subtitle: n.subtitle ?? null,
    content: n.body ?? '',
    url_ar: has('url_ar') ? dataText(data, 'url_ar') : (n.launchURL ?? null),
    url_en: dataText(data, 'url_en') ?? null,
    url_tr: dataText(data, 'url_tr') ?? null,
    image_ar: has('image_ar') ? dataText(data, 'image_ar') : (n.bigPicture ?? null),
    image_en: dataText(data, 'image_en') ?? null,
    image_tr: dataText(data, 'image_tr') ?? null,
    added_at: now,
  });
}

/** Years a stored message may be dated in; anything else is a damaged record. */
const FIRST_YEAR = 2000;
const LAST_YEAR = 2100;

/** A message is stored when it has a title and neither its title nor its content is "no_content" (any letter case). */
function isStorable(message: PushMessage): boolean {
  return (
    message.content.toLowerCase() !== 'no_content' &&
    !!message.title &&
    message.title.toLowerCase() !== 'no_content'
  );
}

/** Push messages: platform set-up, the push user's language, the unread count and the hand-over of kept pushes. */
export class PushNotificationService {
  private readonly channel: PushNotificationChannel;
  private readonly platform: PushPlatform;
  private readonly repository: PushMessageRepository;
  private readonly appId: string;
  private readonly analytics: Pick<AnalyticsService, 'logEvent'> | null;

  constructor(options: PushNotificationServiceOptions) {
    this.analytics = options.analytics ?? null;
    this.channel = options.channel ?? createPushNotificationChannel();
    this.platform = options.platform ?? createPushPlatform();
    this.repository = options.repository;
    this.appId = options.appId ?? (import.meta.env.VITE_PUSH_APP_ID as string | undefined) ?? '';
  }

  /** Starts the push platform and reports opt-in changes on the event bus. */
  async initialize(): Promise<void> {
    await this.platform.initialize(this.appId);
    this.platform.onSubscriptionChange((optedIn) => eventBus.fire(new EBPushNotificationPreferencesChanged(optedIn)));
    this.platform.onForegroundDisplay((n) => {
      void this.receive(n, true).catch((error: unknown) => Log.e('Error handling foreground notification', error));
    });
    this.platform.onClick((n) => {
      void this.receive(n, false).catch((error: unknown) => Log.e('Error handling clicked notification', error));
    });
  }

  /**
   * Stores a shown or opened notification. Once the store has finished, a shown one announces itself (so a
   * reload finds it), and the badge rises only when the inbox gained the message: not for one the store
   * rule skips, nor for one already stored (a push shown, then opened, counts once).
   */
  private async receive(n: PushNotificationData, shown: boolean): Promise<void> {
    const message = pushFromNotification(n);
    const gained = await this.savePushesToDatabase([message]);
    if (shown) eventBus.fire(new EBNewNotificationReceived());
    if (gained > 0) await this.increasePushCount(gained);
  }

  /** The opted-in flag, or null where the platform has not reported one (the web has no push service). */
  hasUserOptIn(): Promise<boolean | null> {
    return this.platform.optedIn();
  }

  async enablePushNotification(): Promise<void> {
    this.logEvent(AnalyticsEvent.user_enabled_push_notification);
    await this.platform.optIn();
  }

  async disablePushNotification(): Promise<void> {
    this.logEvent(AnalyticsEvent.user_disabled_push_notification);
    await this.platform.optOut();
  }

  private logEvent(event: AnalyticsEvent): void {
    this.analytics?.logEvent(event).catch((error: unknown) => Log.w(`${event} not sent`, error));
  }

  /** Sets the push user's language and tag "lang" to the language code; never fails. */
  async setPushLanguageTag(language: AppLanguage): Promise<void> {
    try {
      const code = AppLanguageExt.code(language);
      this.platform.setLanguage(code);
      this.platform.addTag('lang', code);
    } catch (error) {
      Log.e('Error setting language Tag', error);
    }
  }

  /** Unread pushes received since the inbox was last opened. */
  async getPushCount(): Promise<number> {
    return SharedPrefHelper.getPushesReceivedCount();
  }

  /** False when already 0; otherwise stores 0, announces it and gives the store's result. */
  async clearPushCount(): Promise<boolean> {
    if (SharedPrefHelper.getPushesReceivedCount() === 0) return false;
    const written = SharedPrefHelper.clearPushesReceivedCount();
    eventBus.fire(new EBPushNotificationCountChanged(0));
    return written;
  }

  /** Adds n to the unread count and announces the new total. */
  async increasePushCount(n: number): Promise<void> {
    const total = await SharedPrefHelper.increasePushesReceivedCount(n);
    eventBus.fire(new EBPushNotificationCountChanged(total));
  }

  /**
   * Stores the pushes the host application kept while the app was not running, raises the
   * unread count by their number and clears the kept list. Never fails: errors are logged.
   * When storing fails, the kept list stays for the next pull (an inserted message that comes
   * again replaces its row, so nothing is stored twice).
   */
  async checkPushesReceivedInBackground(): Promise<void> {
    let messages: PushMessage[];
    try {
      const reply = await this.channel.getLastPushNotification();
      if (typeof reply !== 'string') throw new Error(`Unexpected hand-over reply: ${typeof reply}`);
      if (reply.length <= 2) return;
      const decoded: unknown = JSON.parse(reply);
      if (decoded !== null && !Array.isArray(decoded)) throw new Error('Hand-over reply is not a JSON list');
      // The list's decoder loads with the first list to read.
      const { pushMessageFromJson } = await import('../models/pushMessageJson');
      messages = [];
      for (const item of (decoded ?? []) as unknown[]) {
        // One damaged record is skipped; the rest are stored.
        try {
          const message = pushMessageFromJson(item);
          const year = message.added_at.getFullYear();
          if (!(year >= FIRST_YEAR && year <= LAST_YEAR)) throw new Error(`added_at outside ${FIRST_YEAR}–${LAST_YEAR}`);
          messages.push(message);
        } catch (error) {
          Log.e('Error checkPushesReceivedInBackground! A kept push is unreadable and skipped', error);
        }
      }
    } catch (error) {
      Log.e('Error checkPushesReceivedInBackground!', error);
      return;
    }

    try {
      const gained = await this.savePushesToDatabase(messages);
      await this.increasePushCount(gained);
      Log.i(`Added=${gained} notifications coming from native ${messages.length}`);
    } catch (error) {
      // The kept list stays for the next pull.
      Log.e('Error _savePushesToDatabase from native', error);
      return;
    }

    try {
      const cleared = await this.channel.clearLastPushNotifications();
      Log.i(`Cleared notifications coming from native ${cleared === true}`);
    } catch (error) {
      Log.e('Error checkPushesReceivedInBackground!', error);
    }
  }

  /**
   * Inserts the storable messages as one list (a message already stored replaces its row); gives how many
   * messages the inbox gained. Fails when a row could not be written.
   */
  private async savePushesToDatabase(messages: readonly PushMessage[]): Promise<number> {
    const storable = messages.filter(isStorable);
    if (storable.length === 0) return 0;
    const ids = [...new Set(storable.map((m) => m.notification_id))];
    const before = await this.repository.storedNotificationIds(ids);
    const written = await this.repository.addPushMessages(storable);
    if (!written.every((id) => id >= 1)) throw new Error('A push message was not stored');
    return ids.filter((id) => !before.has(id)).length;
  }
}
