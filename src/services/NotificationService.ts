// Athan and reminder notifications: turns the cached prayer times and the alarm choices into scheduled local
// notifications, hands a tapped notification's payload to the event bus, and answers the permission questions.
import { DateExt } from '../extensions/DateExt';
import type { MPrayerTimes } from '../models/MPrayerTimes';
import { MPrayerTimes as PrayerTimesRecord } from '../models/MPrayerTimes';
import { platformNotificationScheduler, platformNotifications } from '../platform/notifications';
import { scheduleBatch } from '../platform/notifications/scheduleBatch';
import type {
  NotificationDetails,
  NotificationPermissions,
  NotificationRequest,
  NotificationScheduler,
  SchedulerInitSettings,
} from '../platform/notifications/NotificationScheduler';
import type { I18n } from '../texts/I18n';
import { createAlarmChannel, type AlarmChannel } from '../platform/alarm/AlarmChannel';
import { EBReceiveNotification, eventBus } from '../utils/EventBusUtils';
import { Log } from '../utils/Log';
import { NotificationSound } from '../utils/NotificationSound';
import { SharedPreferences } from '../utils/SharedPreferences';

function logSchedulingFailure(id: number, time: Date, error: unknown): void {
  Log.e(`Notification: scheduling failed for id ${id} at ${DateExt.yyyyMMddHHmm(time)}`, error);
}

/** Answers of the notification-permission page; the first two are stored by position, later ones as -1. */
export enum PushNotificationPermissionStatus {
  granted = 0,
  denied = 1,
  notDetermined = 2,
}

/** The stored value of an answer: its position for the first two members, else -1. */
export function permissionStatusValue(status: PushNotificationPermissionStatus): number {
  return status === PushNotificationPermissionStatus.granted || status === PushNotificationPermissionStatus.denied ? status : -1;
}

/** Ids per day of the day list: day d uses d × 101 upward; a reminder takes its athan's id + 10. */
export const IDS_PER_DAY = 101;
export const REMINDER_ID_OFFSET = 10;

export const PRODUCT_NAME = 'Orvanta';
export const CHANNEL_PREFIX = '_channel_';
/** The channel of every fajr athan: they all play "sabah", and a channel's sound is fixed at its creation. */
export const FAJR_ATHAN_CHANNEL_ID = `${CHANNEL_PREFIX}sabah`;
export const LED_COLOR = 0xff00c683;
const FAJR = 0;
const SUNRISE = 1;
const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/** A "|" would split the payload; a text that goes into one shows "¦" instead. */
export function payloadSafe(text: string): string {
  return text.replaceAll('|', '¦');
}

/** The payload: title, body, fire time "yyyy-MM-dd HH:mm" (local) and "1" for an athan, "0" for a reminder. */
export function notificationPayload(title: string, body: string, time: Date, isAthan: boolean): string {
  return [title, body, DateExt.yyyyMMddHHmm(time), isAthan ? '1' : '0'].join('|');
}

/** The channel of a sound for a prayer: one per sound resource. */
export function channelIdFor(sound: NotificationSound, isFajr: boolean): string {
  return isFajr && sound.isAthanSound ? FAJR_ATHAN_CHANNEL_ID : `${CHANNEL_PREFIX}${sound.id}`;
}

function groupKeySetting(): string {
  const value: unknown = import.meta.env?.VITE_NOTIFICATION_GROUP_KEY;
  return typeof value === 'string' && value !== '' ? value : 'com.tervo.orvanta.PRAYER_TIMES';
}

/** What a notification of this sound carries, for a fajr athan or any other (the ticker shows the body). */
export function notificationDetails(sound: NotificationSound, isFajr: boolean, body: string, groupKey: string): NotificationDetails {
  return {
    channel: {
      id: channelIdFor(sound, isFajr),
      name: PRODUCT_NAME,
      description: PRODUCT_NAME,
      action: 'createIfNotExists',
      showBadge: true,
      importance: 'max',
      playSound: true,
      sound: sound.fileNameByType(isFajr),
      enableVibration: true,
      enableLights: true,
      ledColor: LED_COLOR,
      ledOnMs: 500,
      ledOffMs: 500,
      visibility: 'public',
    },
    priority: 'max',
    ticker: `!${body}!`,
    groupKey,
    setAsGroupSummary: false,
    groupAlertBehavior: 'all',
    autoCancel: true,
    ongoing: false,
    onlyAlertOnce: false,
    showWhen: true,
    usesChronometer: false,
    showProgress: false,
    fullScreenIntent: false,
    colorized: false,
    styleInformation: 'default',
    audioAttributesUsage: 'notification',
    scheduleMode: 'alarmClock',
  };
}

export const INIT_SETTINGS: SchedulerInitSettings = {
  defaultIcon: 'app_icon',
  scheduleReceiverReflectionClassName: 'com.tervo.orvanta.receivers.NotificationReceiver',
};

export interface NotificationServiceOptions {
  /** The scheduler that `initialize` takes up (the plugin's by default). */
  scheduler?: () => NotificationScheduler;
  permissions?: () => NotificationPermissions;
  alarmChannel?: () => AlarmChannel;
  now?: () => Date;
  preferences?: () => SharedPreferences;
  groupKey?: string;
}

export class NotificationService {
  /** Set by `initialize`; until then scheduling, cancelling and launch details do nothing. */
  private scheduler: NotificationScheduler | null = null;
  /** Created on first use. */
  private alarmChannel: AlarmChannel | null = null;

  private readonly makeScheduler: () => NotificationScheduler;
  private readonly permissions: () => NotificationPermissions;
  private readonly makeAlarmChannel: () => AlarmChannel;
  private readonly now: () => Date;
  private readonly preferences: () => SharedPreferences;
  private readonly groupKey: string;

  /** `permissionStatusKey`: the integer preference holding the permission page's answer. */
  constructor(
    readonly permissionStatusKey: string,
    options: NotificationServiceOptions = {},
  ) {
    this.makeScheduler = options.scheduler ?? platformNotificationScheduler;
    this.permissions = options.permissions ?? platformNotifications;
    this.makeAlarmChannel = options.alarmChannel ?? createAlarmChannel;
    this.now = options.now ?? (() => new Date());
    this.preferences = options.preferences ?? (() => SharedPreferences.instance);
    this.groupKey = options.groupKey ?? groupKeySetting();
  }

  /** Takes up the scheduler and waits for its answer; a tapped notification's payload then reaches the bus. */
  async initialize(): Promise<boolean | null> {
    const scheduler = this.makeScheduler();
    this.scheduler = scheduler;
    return scheduler.initialize(INIT_SETTINGS, (payload) => this.onSelectNotification(payload));
  }

  private onSelectNotification(payload: string | null): string {
    Log.i(`Select Notification Payload: ${payload}`);
    if (payload !== null) eventBus.fire(new EBReceiveNotification(payload));
    return '';
  }

  /** The payload of the notification whose tap launched the app, else "". */
  async getNotificationAppLaunchDetails(): Promise<string> {
    const scheduler = this.scheduler;
    if (!scheduler) return '';
    const details = await scheduler.getLaunchDetails();
    const payload = details?.payload ?? '';
    Log.i(`Notification Launch (${details?.didNotificationLaunchApp ?? false}) Payload: ${payload}`);
    return payload;
  }

  async cancelAll(): Promise<void> {
    await this.scheduler?.cancelAll();
  }

  /**
   * Cancels every pending notification, then schedules each day's athans and reminders. Resolves once the
   * cancellation is done and every scheduling call has been started; a failed call is logged with its id and time.
   * `alarms`, `reminders`, `reminderMinutes`: six entries each, in prayer order (fajr, sunrise, dhuhr, asr, maghrib, isha).
   */
  async resetAlarms(
    days: readonly MPrayerTimes[],
    alarms: readonly number[],
    reminders: readonly number[],
    reminderMinutes: readonly number[],
    i18n: I18n,
    place: string,
  ): Promise<void> {
    await this.cancelAll();
    const batch: NotificationRequest[] = [];
    days.forEach((day, d) => this.setupDay(batch, d * IDS_PER_DAY, day, alarms, reminders, reminderMinutes, i18n, place));
    this.startScheduling(batch);
  }

  private setupDay(
    batch: NotificationRequest[],
    firstId: number,
    day: MPrayerTimes,
    alarms: readonly number[],
    reminders: readonly number[],
    reminderMinutes: readonly number[],
    i18n: I18n,
    place: string,
  ): void {
    const now = this.now().getTime();
    const names = PrayerTimesRecord.timesNames.length === 6 ? PrayerTimesRecord.timesNames : [i18n.fajr, i18n.sunrise, i18n.dhohr, i18n.asr, i18n.maghrib, i18n.isha];
    let id = firstId;
    day.timesAsDateList.forEach((time, i) => {
      const alarm = alarms[i] ?? -1;
      if (alarm <= 0 || Number.isNaN(time.getTime()) || now >= time.getTime()) return;
      const name = names[i] ?? '';
      const t = DateExt.ptFormatted(time);
      const sunrise = i === SUNRISE;
      const title = ` ${sunrise ? i18n.notificationTitleSunrise(name) : i18n.notificationTitle(name)} - ${t}`;
      const body = ` ${sunrise ? i18n.notificationSubtitleSunrise(name, place) : i18n.notificationSubtitle(name, place)} - ${t}`;
      this.addRequest(batch, id, title, body, time, alarm, i, true);

      const reminder = reminders[i] ?? -1;
      const minutes = reminderMinutes[i] ?? 0;
      const reminderTime = new Date(time.getTime() - minutes * 60_000);
      if (reminder > 0 && now < reminderTime.getTime()) {
        this.addRequest(batch, id + REMINDER_ID_OFFSET, i18n.remainingToPrayerAlarmTitle, i18n.remainingToPrayer(String(minutes), name, t), reminderTime, reminder, i, false);
      }
      id++;
    });
  }

  private addRequest(batch: NotificationRequest[], id: number, title: string, body: string, time: Date, soundId: number, prayerIndex: number, isAthan: boolean): void {
    try {
      batch.push(this.request(id, title, body, time, soundId, prayerIndex, isAthan));
    } catch (error) {
      logSchedulingFailure(id, time, error);
    }
  }

  /** Schedules the batch; a notification that cannot be scheduled is logged with its id and time. */
  private startScheduling(batch: readonly NotificationRequest[]): void {
    if (this.scheduler) scheduleBatch(this.scheduler, batch, (request, error) => logSchedulingFailure(request.id, request.at, error));
  }

  private request(id: number, title: string, body: string, time: Date, soundId: number, prayerIndex: number, isAthan: boolean): NotificationRequest {
    if (!Number.isInteger(id) || id < INT32_MIN || id > INT32_MAX) {
      throw new RangeError(`Invalid argument (id): must fit a signed 32-bit integer, was ${id}`);
    }
    const shownTitle = payloadSafe(title);
    const shownBody = payloadSafe(body);
    const at = new Date(Math.floor(time.getTime()));
    return {
      id,
      title: shownTitle,
      body: shownBody,
      at,
      payload: notificationPayload(shownTitle, shownBody, at, isAthan),
      details: notificationDetails(NotificationSound.fromId(soundId), prayerIndex === FAJR, shownBody, this.groupKey),
    };
  }

  /** Schedules one notification (the sound id picks sound and channel; fajr is prayer index 0). */
  async scheduleNotification(id: number, title: string, body: string, time: Date, soundId: number, prayerIndex: number, isAthan: boolean): Promise<void> {
    const request = this.request(id, title, body, time, soundId, prayerIndex, isAthan);
    await this.scheduler?.schedule([request]);
  }

  async hasNotificationPermission(): Promise<boolean> {
    return (await this.permissions().check()) === 'granted';
  }

  /**
   * Asks for the notification permission: true when granted. Denied for good opens the app's system settings
   * and gives false; any other answer, and any error of the platform, gives false.
   */
  async requestNotificationPermission(): Promise<boolean> {
    try {
      const permissions = this.permissions();
      const answer = await permissions.request();
      if (answer === 'granted') return true;
      if (answer === 'permanentlyDenied') await permissions.openAppSettings();
      return false;
    } catch (error) {
      Log.e('Notification: requestNotificationPermission', error);
      return false;
    }
  }

  private channel(): AlarmChannel {
    this.alarmChannel ??= this.makeAlarmChannel();
    return this.alarmChannel;
  }

  async hasExactAlarmPermission(): Promise<boolean> {
    try {
      return (await this.channel().hasExactAlarmPermission()) ?? false;
    } catch (error) {
      Log.e('Notification: hasExactAlarmPermission', error);
      return false;
    }
  }

  async requestExactAlarmPermission(): Promise<boolean> {
    try {
      return (await this.channel().requestExactAlarmPermission()) ?? false;
    } catch (error) {
      Log.e('Notification: requestExactAlarmPermission', error);
      return false;
    }
  }

  /** Whether the notification-permission page is to be shown: never once answered there, else while not permitted. */
  async shouldRequestNotificationPermission(): Promise<boolean> {
    const status = this.preferences().getInt(this.permissionStatusKey);
    if (status === 0 || status === 1) return false;
    return !(await this.hasNotificationPermission());
  }

  /** Stores the answer given on the notification-permission page. */
  requestedNotificationPermission(status: PushNotificationPermissionStatus): Promise<boolean> {
    return this.preferences().setInt(this.permissionStatusKey, permissionStatusValue(status));
  }
}
