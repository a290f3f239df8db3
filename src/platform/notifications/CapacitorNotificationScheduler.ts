// The scheduler and permission over `@capacitor/local-notifications`. On Android the plugin sets exact alarms
// and plays each channel's sound. In a browser the adapter keeps its own timers and shows each notification at
// its time while the page is open, with no channels and no custom sounds; cancelling clears those timers. A
// browser without notifications answers "no permission" and schedules nothing instead of failing.
import { Capacitor, ExceptionCode } from '@capacitor/core';
import { LocalNotifications, type ActionPerformed, type LocalNotificationSchema } from '@capacitor/local-notifications';
// The plugin's web side is bundled here, so the routing rules' permission question does not wait for its lazy load.
import '@capacitor/local-notifications/dist/esm/web.js';
import { Log } from '../../utils/Log';
import { BrowserNotificationTimers, browserNotificationApi, canShowNotifications, type BrowserNotificationApi } from './BrowserNotificationTimers';
import type {
  LaunchDetails,
  NotificationChannelSpec,
  NotificationPermissionState,
  NotificationPermissions,
  NotificationRequest,
  NotificationScheduler,
  SchedulerInitSettings,
} from './NotificationScheduler';

/** The plugin's surface this adapter uses (a stand-in in tests). */
export type LocalNotificationsApi = Pick<
  typeof LocalNotifications,
  'schedule' | 'cancelAll' | 'createChannel' | 'checkPermissions' | 'requestPermissions' | 'addListener'
>;

const PAYLOAD = 'payload';

function payloadOf(notification: LocalNotificationSchema | undefined): string | null {
  const value: unknown = (notification?.extra as Record<string, unknown> | undefined)?.[PAYLOAD];
  return typeof value === 'string' ? value : null;
}

function isUnavailable(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === ExceptionCode.Unavailable;
}

/** "#RRGGBB" of an ARGB colour. */
export function rgbHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export class CapacitorNotificationScheduler implements NotificationScheduler, NotificationPermissions {
  private readonly createdChannels = new Set<string>();
  /** Scheduler calls reach the plugin one after another, in the order they were made. */
  private queue: Promise<unknown> = Promise.resolve();
  private onTap: ((payload: string | null) => void) | null = null;
  /** Until the app first asks for the launch details, a tap is the one that launched (or was made during start-up). */
  private launchWindowOpen = true;
  private launchTap: { payload: string | null } | null = null;
  private listening = false;
  private warnedUnavailable = false;
  private smallIcon = 'app_icon';
  /** The browser's timers; null on Android and where the browser shows no notifications. */
  private readonly timers: BrowserNotificationTimers | null;

  constructor(
    private readonly plugin: LocalNotificationsApi = LocalNotifications,
    private readonly native: boolean = Capacitor.isNativePlatform(),
    browser: BrowserNotificationApi | null = native ? null : browserNotificationApi(),
  ) {
    this.timers =
      !native && canShowNotifications(browser) ? new BrowserNotificationTimers(browser, (notification) => this.tapped({ actionId: 'tap', notification })) : null;
  }

  async initialize(settings: SchedulerInitSettings, onTap: (payload: string | null) => void): Promise<boolean> {
    this.smallIcon = settings.defaultIcon;
    this.onTap = onTap;
    if (this.native && !this.listening) {
      this.listening = true;
      await this.plugin.addListener('localNotificationActionPerformed', (action: ActionPerformed) => this.tapped(action));
    }
    return true;
  }

  private tapped(action: ActionPerformed): void {
    const payload = payloadOf(action.notification);
    if (this.launchWindowOpen) {
      this.launchTap = { payload };
      return;
    }
    this.onTap?.(payload);
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    this.launchWindowOpen = false;
    const tap = this.launchTap;
    this.launchTap = null;
    return { didNotificationLaunchApp: tap !== null, payload: tap?.payload ?? null };
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op);
    this.queue = result.catch(() => undefined);
    return result;
  }

  cancelAll(): Promise<void> {
    return this.enqueue(async () => {
      if (this.native) await this.plugin.cancelAll();
      else this.timers?.cancelAll();
    });
  }

  schedule(requests: readonly NotificationRequest[]): Promise<void> {
    return this.enqueue(async () => {
      if (requests.length === 0) return;
      if (!this.native) {
        this.scheduleInBrowser(requests);
        return;
      }
      for (const request of requests) await this.ensureChannel(request.details.channel);
      await this.plugin.schedule({ notifications: requests.map((request) => this.notificationOf(request)) });
    });
  }

  private scheduleInBrowser(requests: readonly NotificationRequest[]): void {
    if (this.timers) {
      this.timers.schedule(requests.map((request) => this.notificationOf(request)));
    } else if (!this.warnedUnavailable) {
      this.warnedUnavailable = true;
      Log.w('This browser shows no notifications; athan notifications are not scheduled');
    }
  }

  /** The notifications waiting for their time in this page (always empty on Android, where the system holds them). */
  pending(): LocalNotificationSchema[] {
    return this.timers?.pending() ?? [];
  }

  private notificationOf(request: NotificationRequest): LocalNotificationSchema {
    const { details } = request;
    return {
      id: request.id,
      title: request.title,
      body: request.body,
      schedule: { at: request.at, allowWhileIdle: true },
      channelId: details.channel.id,
      sound: details.channel.sound === '' ? undefined : details.channel.sound,
      smallIcon: this.smallIcon,
      iconColor: rgbHex(details.channel.ledColor),
      group: details.groupKey,
      groupSummary: details.setAsGroupSummary,
      autoCancel: details.autoCancel,
      ongoing: details.ongoing,
      extra: { [PAYLOAD]: request.payload },
    };
  }

  private async ensureChannel(channel: NotificationChannelSpec): Promise<void> {
    if (this.createdChannels.has(channel.id)) return;
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      sound: channel.playSound && channel.sound !== '' ? channel.sound : undefined,
      importance: 5,
      visibility: 1,
      lights: channel.enableLights,
      lightColor: rgbHex(channel.ledColor),
      vibration: channel.enableVibration,
    });
    this.createdChannels.add(channel.id);
  }

  private static state(display: string): NotificationPermissionState {
    if (display === 'granted') return 'granted';
    if (display === 'denied') return 'denied';
    return 'prompt';
  }

  async check(): Promise<NotificationPermissionState> {
    try {
      return CapacitorNotificationScheduler.state((await this.plugin.checkPermissions()).display);
    } catch (error) {
      if (this.native || !isUnavailable(error)) throw error;
      return 'denied';
    }
  }

  async request(): Promise<NotificationPermissionState> {
    // Once denied for good, neither the browser nor Android asks again.
    if ((await this.check()) === 'denied') return 'permanentlyDenied';
    try {
      return CapacitorNotificationScheduler.state((await this.plugin.requestPermissions()).display);
    } catch (error) {
      if (this.native || !isUnavailable(error)) throw error;
      return 'denied';
    }
  }

  async openAppSettings(): Promise<void> {
    // The browser has no settings page of its own for a site; the Android build opens it on its native side.
    Log.i('Notification permission is denied; it can be granted in the app settings');
  }
}
