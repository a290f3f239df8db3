// The local-notification scheduler and the notification permission, as the notification service sees them.
// What one notification carries is described here in full; each platform takes what it can express.

/** Android initialisation of the scheduler. */
export interface SchedulerInitSettings {
  /** Drawable of the notification's small icon. */
  readonly defaultIcon: string;
  /** The host application's receiver that the native scheduler instantiates for scheduled notifications. */
  readonly scheduleReceiverReflectionClassName: string;
}

/** A notification channel; its sound is fixed once the channel has been created on the device. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Create the channel when it does not exist yet (never recreated). */
  readonly action: 'createIfNotExists';
  readonly showBadge: boolean;
  readonly importance: 'max';
  readonly playSound: boolean;
  /** The raw sound resource's base name ("ezan_istanbul", "sabah"); empty for the platform's default. */
  readonly sound: string;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** ARGB. */
  readonly ledColor: number;
  readonly ledOnMs: number;
  readonly ledOffMs: number;
  readonly visibility: 'public';
}

/** How one notification looks and behaves beyond its channel. */
export interface NotificationDetails {
  readonly channel: NotificationChannelSpec;
  readonly priority: 'max';
  readonly ticker: string;
  readonly groupKey: string;
  readonly setAsGroupSummary: boolean;
  readonly groupAlertBehavior: 'all';
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly onlyAlertOnce: boolean;
  readonly showWhen: boolean;
  readonly usesChronometer: boolean;
  readonly showProgress: boolean;
  readonly fullScreenIntent: boolean;
  readonly colorized: boolean;
  readonly styleInformation: 'default';
  readonly audioAttributesUsage: 'notification';
  /** An alarm-clock alarm: fires exactly, also while the device is idle. */
  readonly scheduleMode: 'alarmClock';
}

export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Fire time (whole milliseconds). */
  readonly at: Date;
  readonly payload: string;
  readonly details: NotificationDetails;
}

/** The notification whose tap launched the app; null when the platform reports nothing. */
export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload: string | null;
}

export interface NotificationScheduler {
  /** Initialises the scheduler; `onTap` receives the payload of each notification the user selects while the app runs. */
  initialize(settings: SchedulerInitSettings, onTap: (payload: string | null) => void): Promise<boolean | null>;
  /** Schedules the notifications in one call; the call fails as a whole. */
  schedule(requests: readonly NotificationRequest[]): Promise<void>;
  cancelAll(): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails | null>;
}

/**
 * The notification permission. "permanentlyDenied": the system no longer asks (the user must change it in the
 * app's settings); "prompt": not decided yet.
 */
export type NotificationPermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'prompt';

export interface NotificationPermissions {
  check(): Promise<NotificationPermissionState>;
  /** Shows the system's question when it still may be asked. */
  request(): Promise<NotificationPermissionState>;
  /** Opens the app's page in the system settings, where the platform has one. */
  openAppSettings(): Promise<void>;
}
