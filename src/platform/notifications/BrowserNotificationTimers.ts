// Notifications at their time in a browser, while the page is open: one timer per notification, shown through
// the browser's Notification API with its title, body and id as tag. The timers are ours, so cancelling clears
// them, and a notification scheduled again under the same id replaces the earlier one.
import type { LocalNotificationSchema } from '@capacitor/local-notifications';

/** Longest delay a browser's setTimeout keeps; a longer one fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** The browser's Notification constructor, as far as it is used here. */
export interface BrowserNotificationApi {
  new (title: string, options?: NotificationOptions): Notification;
  readonly permission: NotificationPermission;
  readonly requestPermission?: unknown;
}

export function browserNotificationApi(): BrowserNotificationApi | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/**
 * Whether the browser can show notifications from the page. Some (Chrome on Android) have the API but refuse the
 * constructor with a TypeError; it is only tried while the permission is not granted, when nothing shows.
 */
export function canShowNotifications(api: BrowserNotificationApi | null): api is BrowserNotificationApi {
  if (!api || !api.requestPermission) return false;
  if (api.permission === 'granted') return true;
  try {
    new api('');
  } catch (error) {
    if (error instanceof TypeError) return false;
  }
  return true;
}

interface Armed {
  readonly notification: LocalNotificationSchema;
  readonly at: number;
  handle?: ReturnType<typeof setTimeout>;
}

export class BrowserNotificationTimers {
  private readonly armed = new Map<number, Armed>();
  /** Shown notifications are held until closed, so their click listener lives as long as they do. */
  private readonly shown = new Set<Notification>();

  constructor(
    private readonly api: BrowserNotificationApi,
    private readonly onTap: (notification: LocalNotificationSchema) => void,
  ) {}

  /** Arms a timer for each notification; one without a valid time refuses the whole batch before any is armed. */
  schedule(notifications: readonly LocalNotificationSchema[]): void {
    const times = notifications.map((n) => n.schedule?.at?.getTime() ?? Number.NaN);
    const invalid = times.findIndex((t) => !Number.isFinite(t));
    if (invalid >= 0) throw new RangeError(`Notification ${notifications[invalid]?.id}: no valid time`);
    notifications.forEach((notification, i) => {
      this.cancel(notification.id);
      const entry: Armed = { notification, at: times[i] as number };
      this.armed.set(notification.id, entry);
      this.arm(entry);
    });
  }

  /** A time beyond the longest delay is reached in steps; a timer that fires early waits for the rest. */
  private arm(entry: Armed): void {
    const delay = Math.min(Math.max(entry.at - Date.now(), 0), MAX_TIMER_DELAY_MS);
    entry.handle = setTimeout(() => {
      if (this.armed.get(entry.notification.id) !== entry) return;
      if (entry.at > Date.now()) {
        this.arm(entry);
        return;
      }
      this.armed.delete(entry.notification.id);
      this.show(entry.notification);
    }, delay);
  }

  private show(schema: LocalNotificationSchema): void {
    const notification = new this.api(schema.title, { body: schema.body, tag: String(schema.id) });
    this.shown.add(notification);
    notification.addEventListener('click', () => {
      globalThis.focus?.();
      this.onTap(schema);
    });
    notification.addEventListener('close', () => this.shown.delete(notification));
  }

  private cancel(id: number): void {
    const entry = this.armed.get(id);
    if (!entry) return;
    clearTimeout(entry.handle);
    this.armed.delete(id);
  }

  /** Clears every pending timer; notifications already shown stay. */
  cancelAll(): void {
    for (const entry of this.armed.values()) clearTimeout(entry.handle);
    this.armed.clear();
  }

  /** The notifications still to show, in the order they were scheduled. */
  pending(): LocalNotificationSchema[] {
    return [...this.armed.values()].map((entry) => entry.notification);
  }
}
