import { PushMessage } from '../models/PushMessage';
import { createPushPlatform, type PushPlatform } from '../platform/push/PushPlatform';
import type { PushMessageRepository } from '../repositories/PushMessageRepository';
import { AppLanguageExt, type AppLanguage } from '../texts/AppLanguage';
import { createPushNotificationChannel, type PushNotificationChannel } from '../platform/push/PushNotificationChannel';
import { EBPushNotificationCountChanged, EBPushNotificationPreferencesChanged, eventBus } from '../utils/EventBusUtils';
import { Log } from '../utils/Log';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';

export interface PushNotificationServiceOptions {
  channel?: PushNotificationChannel;
  platform?: PushPlatform;
  /** Where received messages are stored. */
  repository: PushMessageRepository;
  /** The push application id (a build setting). */
  appId?: string;
}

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

  constructor(options: PushNotificationServiceOptions) {
    this.channel = options.channel ?? createPushNotificationChannel();
    this.platform = options.platform ?? createPushPlatform();
    this.repository = options.repository;
    this.appId = options.appId ?? (import.meta.env.VITE_PUSH_APP_ID as string | undefined) ?? '';
  }

  /** Starts the push platform and reports opt-in changes on the event bus. */
  async initialize(): Promise<void> {
    await this.platform.initialize(this.appId);
    this.platform.onSubscriptionChange((optedIn) => eventBus.fire(new EBPushNotificationPreferencesChanged(optedIn)));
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
      messages = (decoded ?? []).map((item: unknown) => PushMessage.fromJson(item));
    } catch (error) {
      Log.e('Error checkPushesReceivedInBackground!', error);
      return;
    }

    try {
      const added = await this.savePushesToDatabase(messages);
      await this.increasePushCount(messages.length);
      Log.i(`Added=${added} notifications coming from native ${messages.length}`);
    } catch (error) {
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

  /** Inserts the storable messages as one list; true when every one got a row id. */
  private async savePushesToDatabase(messages: readonly PushMessage[]): Promise<boolean> {
    const ids = await this.repository.addPushMessages(messages.filter(isStorable));
    return ids.every((id) => id >= 1);
  }
}
