// What the Discover loop uses of the services around it, as small interfaces (tests hand in fakes).
import type { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import type { PackageInfo } from '../../platform/app/AppPlugin';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import type { PlacemarkNames, UserLocation } from '../../models/UserLocation';
import type { PrayerTimesService } from '../../services/PrayerTimesService';
import type { I18n } from '../../texts/I18n';
import type { Coordinates } from './discoverRules';

export type MPrayerTimesLike = Pick<MPrayerTimes, 'date' | 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha'>;

export type PrayerTimesPort = Pick<
  PrayerTimesService,
  | 'cachedTimes'
  | 'todayTimes'
  | 'nextTimeName'
  | 'nextTimeDate'
  | 'nextTimeIndex'
  | 'currentTimeName'
  | 'currentTimeDate'
  | 'currentTimeIndex'
  | 'cacheTimes'
  | 'calculateTodayTimes'
  | 'fromTodayMaxPlatformDaysIfAvailable'
  | 'hasNextTimeInfo'
  | 'hasCurrentTimeInfo'
>;

export interface NotificationPort {
  resetAlarms(
    days: MPrayerTimes[],
    alarms: number[],
    beforeAlarms: number[],
    beforeMinutes: number[],
    i18n: I18n,
    place: string,
  ): Promise<void>;
  hasNotificationPermission(): Promise<boolean>;
  hasExactAlarmPermission(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
  requestExactAlarmPermission(): Promise<boolean>;
  /** The payload of the notification whose tap launched the app, else "". */
  getNotificationAppLaunchDetails(): Promise<string>;
}

export interface PushPort {
  checkPushesReceivedInBackground(): Promise<void>;
  getPushCount(): Promise<number>;
}

export interface LocationPort {
  getLocation(): Promise<Coordinates | null>;
  getAddressFromLocation(longitude: number, latitude: number): Promise<PlacemarkNames>;
}

export interface WidgetPort {
  savePTsLocationAndTimeFormatAndUpdateWidget(list: MPrayerTimes[], place: string, use24Hour: boolean): Promise<void>;
}

export interface WatchPort {
  savePTsAndLocation(place: string): Promise<void>;
}

/** The preferences the loop reads and writes. */
export interface DiscoverPrefsPort {
  getIsAutoLocation(): boolean | Promise<boolean>;
  getUserLastLocation(): UserLocation | Promise<UserLocation>;
  setUserLocation(location: UserLocation): Promise<boolean>;
  getAlarmStatusByChoice(): number[] | Promise<number[]>;
  getBeforeAthanAlarmStatusByChoice(): number[] | Promise<number[]>;
  getBeforeAlarmMinusTime(): number[] | Promise<number[]>;
}

export interface HijriPort {
  isRamadan(): Promise<boolean>;
  remainingToRamadan(): number;
}

export interface AnalyticsPort {
  logEvent(event: AnalyticsEvent): Promise<void>;
}

export type { PackageInfo };

/** The run-time configuration the loop reads and fills. */
export interface DiscoverConfigPort {
  readonly use24Hour: boolean;
  buildNumber: string;
  appVersion: string;
  /** The remote minimum build number. */
  readonly minVersion: number;
  /** The platform's package information; null where there is none (the web). */
  readPackageInfo(): Promise<PackageInfo | null>;
}

/** Launcher quick actions: the handler is set first, then the actions are registered. */
export interface QuickActionsPort {
  initialize(i18n: I18n, handler: (type: string) => void): void;
}

export interface DiscoverServices {
  prayerTimes: PrayerTimesPort;
  notifications: NotificationPort;
  push: PushPort;
  location: LocationPort;
  widget: WidgetPort;
  watch: WatchPort;
  prefs: DiscoverPrefsPort;
  hijri: HijriPort;
  analytics: AnalyticsPort;
  config: DiscoverConfigPort;
  quickActions: QuickActionsPort;
}

/** What the loop asks of the page it runs in. */
export interface DiscoverHost {
  /** The text catalogue of the page's context. */
  readonly i18n: I18n;
  isMounted(): boolean;
  /** Redraws the page while it is shown. */
  redraw(): void;
  /** Applies the language constants (locale provider, fromSplash false). */
  initializeLocale(): void;
  hasInternet(): Promise<boolean>;
  pushFlushBar(message: string, backgroundColor?: string): Promise<void>;
  showPrayerNotificationClickedDialog(title: string, body: string, prayerIndex: number, isAthan: boolean): void;
  showForceUpdateDialog(): void;
  openQiblaCompass(): void;
}
