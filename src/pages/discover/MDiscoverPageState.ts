// The Discover page's loop: the start-up refresh (place, cache, alarms, widget, permissions, launch payload,
// unread count, quick actions), the bus reactions, and the recalculation at each countdown end.
import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { UserLocation } from '../../models/UserLocation';
import { DateExt } from '../../extensions/DateExt';
import {
  ChangePageToMessages,
  ChangePageToMuslimAthkar,
  ChangePageToPrayerTimes,
  EBOnAppResumedFromBackground,
  EBPushNotificationCountChanged,
  EBReceiveNotification,
  EBRecalculatedPrayerTimes,
  EBResetAlarm,
  eventBus,
} from '../../utils/EventBusUtils';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';
import { withTimeout } from '../../utils/withTimeout';
import { DiscoverHeaderController } from './DiscoverHeaderController';
import type { DiscoverHost, DiscoverServices } from './discoverPorts';
import { NOTIFICATION_CLICK_WINDOW_S, checkIfNeedNewLocation, parseNotificationPayload, shouldScheduleAlarms, type Coordinates } from './discoverRules';

/** Delays of the bus reactions and of the loop's own steps (ms). */
export const DiscoverDelays = {
  resume: 370,
  resetAlarm: 400,
  receiveNotification: 450,
  notificationDialog: 500,
  watch: 400,
  forceUpdateDialog: 2000,
  /** The page waits this long after the header reports the countdown end. */
  timerEnd: 500,
} as const;

/** The device fix of the automatic refresh gives up after this long; the stored place is used then. */
export const AUTO_LOCATION_FIX_TIMEOUT_MS = 10_000;

/** The flush bar colour of the location update (green). */
export const UPDATED_LOCATION_COLOR = '#4CAF50';

/**
 * The strings are the type values that onQuickAction matches on; a type outside this set falls to
 * its default branch and does nothing.
 */
export const QuickActionType = {
  prayerTimes: 'action_prayer_times',
  qibla: 'action_qibla',
  athkar: 'action_athkar',
  messages: 'action_messages',
} as const;

/** Performance marks of the start-up refresh (read by the benchmark). */
export const DiscoverMarks = {
  open: 'discover:open',
  firstFrame: 'discover:first-frame',
  cacheStart: 'discover:cache-start',
  cacheEnd: 'discover:cache-end',
  countdownStart: 'discover:countdown-start',
  firstTick: 'discover:first-tick',
} as const;

/**
 * Swallowing errors here matters because initTimes calls it inside its own try: a throw from a
 * missing performance timeline would otherwise end up marking the prayer times as failed.
 */
export function mark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // No performance timeline: nothing to mark.
  }
}

/**
 * Passed to withTimeout as a factory, so the error for a slow device fix has its own name in the
 * log. The message carries the limit, 10000 ms.
 */
class FixTimeout extends Error {
  constructor() {
    super(`No device fix within ${AUTO_LOCATION_FIX_TIMEOUT_MS} ms`);
    this.name = 'FixTimeout';
  }
}

/**
 * A catch clause receives unknown, and JavaScript can throw non-Error values; those are logged
 * without a stack.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * State and actions behind the page, kept apart from the drawing: platform work goes through
 * services, and anything visible goes through host. Fields are plain values, so a change shows
 * only after host.redraw() or another redraw of the page.
 */
export class MDiscoverPageState {
  isRamadan = false;
  /**
   * Stays -1 until checkRamadan has run outside Ramadan and stored the real count.
   */
  remainingDaysToRamadan = -1;
  readonly headerController = new DiscoverHeaderController();
  /**
   * Both permission flags are null until initUI or a tap on the permission card has stored an
   * answer. setupAlarms hands them to shouldScheduleAlarms as they are, null included.
   */
  hasExactAlarmPermission: boolean | null = null;
  hasNotificationPermission: boolean | null = null;
  unreadPushCount = 0;
  currentPlace = '';
  /** The prayer-time chain failed (or gave no next prayer): the page offers a retry instead of waiting. */
  timesFailed = false;

  /**
   * Holds the cancel function that each eventBus.on call returns; dispose runs them and empties
   * the list, so a second dispose does nothing.
   */
  private subscriptions: Array<() => void> = [];
  /**
   * Set on the first frame and not reset by dispose, so one instance runs the start-up refresh a
   * single time.
   */
  private started = false;

  constructor(
    readonly services: DiscoverServices,
    private readonly host: DiscoverHost,
  ) {}

  /** The four bus subscriptions; `dispose` cancels them. */
  subscribe(): void {
    this.subscriptions.push(
      eventBus.on(EBOnAppResumedFromBackground, () => {
        // On resume the day or the next prayer may have changed while the app slept, so the
        // Ramadan state, the countdown and the pushes are brought up to date together after 370
        // ms.
        void GlobalCallbacks.doAfter(DiscoverDelays.resume, () => {
          void this.checkRamadan();
          this.calculateNextTime();
          void this.services.push.checkPushesReceivedInBackground();
        });
      }),
      eventBus.on(EBResetAlarm, () => {
        void GlobalCallbacks.doAfter(DiscoverDelays.resetAlarm, () => this.setupAlarms());
      }),
      eventBus.on(EBPushNotificationCountChanged, (e) => {
        this.unreadPushCount = e.count;
        this.host.redraw();
      }),
      eventBus.on(EBReceiveNotification, (e) => {
        // This delay adds to the one before the dialog: 450 ms here plus 500 ms in
        // handleNotificationClickPayload puts about 950 ms between the event and the dialog.
        void GlobalCallbacks.doAfter(DiscoverDelays.receiveNotification, () => this.handleNotificationClickPayload(e.payload));
      }),
    );
  }

  dispose(): void {
    for (const cancel of this.subscriptions) cancel();
    this.subscriptions = [];
  }

  /** The start-up refresh, once per page: every step starts without waiting for another. */
  onFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    mark(DiscoverMarks.firstFrame);
    // Runs ahead of the other steps, several of which read host.i18n for their texts.
    this.initLanguageConstants();
    void this.initTimes();
    void this.checkMinVersion();
    void this.checkRamadan();
    void this.initUI();
    this.initQuickActions();
  }

  initLanguageConstants(): void {
    this.host.initializeLocale();
  }

  /** Place refresh, cache, place text, then alarms and widget. A failure leaves a retry on the page. */
  async initTimes(): Promise<void> {
    const { prefs, prayerTimes } = this.services;
    try {
      const isAuto = await prefs.getIsAutoLocation();
      // Must be read before checkForAutoLocation, which may save a new place. Read afterwards, it
      // would be compared with itself and the cache would not be forced to rebuild for the new
      // place.
      const stored = await prefs.getUserLastLocation();
      const location = isAuto ? await this.checkForAutoLocation(stored) : await this.checkForFixedLocation(stored);
      // When the place is unchanged, both check methods hand back the stored object itself; a new
      // fix gives a different UserLocation, and if equals reports a difference the cache is told
      // to recalculate.
      const force = !location.equals(stored);
      mark(DiscoverMarks.cacheStart);
      await prayerTimes.cacheTimes(location, force);
      mark(DiscoverMarks.cacheEnd);
      // The || also covers an empty place name, so the page then shows the "choose" text. Set
      // before the alarms and the widget, since both send currentPlace along.
      this.currentPlace = location.currentPlace || this.host.i18n.choose;
      // Thrown into the catch below on purpose, so a cache without a next prayer ends in the same
      // retry state as a failed calculation.
      if (!prayerTimes.hasNextTimeInfo()) throw new Error('No prayer times for today');
      this.timesFailed = false;
    } catch (error) {
      Log.e('Error in _initTimes', error, stackOf(error));
      this.timesFailed = true;
      this.host.redraw();
      return;
    }
    // Not awaited, so scheduling alarms does not hold back the redraw; setupAlarms catches its own
    // errors.
    void this.setupAlarms();
    this.host.redraw();
    void this.updateWidgets();
  }

  /** The retry of a failed prayer-time chain. */
  retryTimes(): Promise<void> {
    // Cleared and redrawn first, so the retry offer goes away while the new attempt runs;
    // initTimes sets the flag again if it fails.
    this.timesFailed = false;
    this.host.redraw();
    return this.initTimes();
  }

  /**
   * Gives back the stored place unless the rules ask for a new one, the device is online, and both
   * the address lookup and the save succeed. It does not reject for a failed fix, lookup or save,
   * so initTimes can go on with a usable place.
   */
  async checkForAutoLocation(stored: UserLocation): Promise<UserLocation> {
    let fix: Coordinates | null;
    try {
      fix = await withTimeout(this.services.location.getLocation(), AUTO_LOCATION_FIX_TIMEOUT_MS, () => new FixTimeout());
    } catch (error) {
      // A rejected fix lands here as well as a timeout, and both fall back to the stored place.
      Log.w('Device fix took too long; the stored place is used', error);
      return stored;
    }
    const need = checkIfNeedNewLocation(fix, stored);
    const online = await this.host.hasInternet();
    if (!need || !online) return stored;
    try {
      // The rules may ask for a new place while the fix is null; the throw leads to the catch
      // below and so to the stored place. It also narrows the type for the next line.
      if (!fix) throw new Error('No device fix');
      const location = new UserLocation({ latitude: fix.latitude, longitude: fix.longitude, city: '', country: '', district: '' });
      void this.host.pushFlushBar(this.host.i18n.updatedLocation, UPDATED_LOCATION_COLOR);
      // The longitude goes first in this call, unlike the latitude-first order used just above.
      const placemark = await this.services.location.getAddressFromLocation(location.longitude, location.latitude);
      location.fillCountryFromPlacemark(placemark);
      await this.services.prefs.setUserLocation(location);
      return location;
    } catch (error) {
      Log.e('Error in _checkForAutoLocation', error, stackOf(error));
      return stored;
    }
  }

  /**
   * The counterpart of checkForAutoLocation for a place the user picked: no device fix and no
   * lookup. The promise only gives both branches in initTimes the same shape.
   */
  checkForFixedLocation(stored: UserLocation): Promise<UserLocation> {
    return Promise.resolve(stored);
  }

  /**
   * Run after the start-up refresh, after EBResetAlarm and after a permission tap. Failures are
   * logged here and not passed on, which lets callers ignore the promise.
   */
  async setupAlarms(): Promise<void> {
    const { prefs, prayerTimes, notifications } = this.services;
    try {
      // Copied into a new array because the next step overwrites an entry; without the copy, that
      // write could reach an array the preferences still hold.
      const alarms = [...(await prefs.getAlarmStatusByChoice())];
      // Sunrise never gets an athan; the stored choice stays as it is.
      alarms[1] = -1;
      const beforeAlarms = [...(await prefs.getBeforeAthanAlarmStatusByChoice())];
      const beforeMinutes = [...(await prefs.getBeforeAlarmMinusTime())];
      const days = prayerTimes.fromTodayMaxPlatformDaysIfAvailable();
      if (shouldScheduleAlarms(this.hasNotificationPermission, this.hasExactAlarmPermission)) {
        await notifications.resetAlarms(days, alarms, beforeAlarms, beforeMinutes, this.host.i18n, this.currentPlace);
      }
    } catch (error) {
      Log.e('Setup Alarm Failed!', error, stackOf(error));
    }
  }

  async updateWidgets(): Promise<void> {
    this.feedWidget();
    // Captured before the 400 ms wait, so the watch gets the same place the widget was just given
    // even if currentPlace changes meanwhile.
    const place = this.currentPlace;
    await GlobalCallbacks.doAfter(DiscoverDelays.watch, () => this.services.watch.savePTsAndLocation(place));
  }

  private feedWidget(): void {
    this.services.widget
      .savePTsLocationAndTimeFormatAndUpdateWidget(this.services.prayerTimes.cachedTimes, this.currentPlace, this.services.config.use24Hour)
      .catch((error: unknown) => Log.e('Widget update failed', error, stackOf(error)));
  }

  async initUI(): Promise<void> {
    const { notifications, push } = this.services;
    try {
      // The permissions are stored first, so they are kept even if a later step here throws.
      this.hasNotificationPermission = await notifications.hasNotificationPermission();
      this.hasExactAlarmPermission = await notifications.hasExactAlarmPermission();
      void push.checkPushesReceivedInBackground();
      // An app started without a notification gives an empty payload, which the handler drops at
      // once.
      this.handleNotificationClickPayload(await notifications.getNotificationAppLaunchDetails());
      this.unreadPushCount = await push.getPushCount();
    } catch (error) {
      Log.e('notification payload error -> _initUI', error, stackOf(error));
    }
  }

  /** Opens the athan dialog, 500 ms later, for a prayer notification of the last 600 seconds. */
  handleNotificationClickPayload(payload: string): void {
    if (!payload) return;
    try {
      const parsed = parseNotificationPayload(payload);
      if (!parsed) return;
      if (!DateExt.isWithinLast(parsed.time, -NOTIFICATION_CLICK_WINDOW_S * 1000)) return;
      void GlobalCallbacks.doAfter(DiscoverDelays.notificationDialog, () => {
        // The page can be closed during the 500 ms wait. The prayer index below is likewise read
        // when the wait ends, not when the payload arrived.
        if (!this.host.isMounted()) return;
        this.showPrayerNotificationClickedDialog(parsed.title, parsed.body, this.services.prayerTimes.currentTimeIndex, parsed.isAthan);
      });
    } catch (error) {
      Log.e('notification payload error -> _handleNotificationClickPayload', error, stackOf(error));
    }
  }

  showPrayerNotificationClickedDialog(title: string, body: string, prayerIndex: number, isAthan: boolean): void {
    this.host.showPrayerNotificationClickedDialog(title, body, prayerIndex, isAthan);
  }

  /** Today's times and the next prayer from the cache; restarts the countdown and feeds the widget. */
  calculateNextTime(): void {
    const { prayerTimes } = this.services;
    // Comes first because it refreshes nextTimeDate, which the countdown restart reads. With no
    // next date the header's timer is left as it is.
    prayerTimes.calculateTodayTimes();
    if (prayerTimes.nextTimeDate) this.headerController.restartTimer(prayerTimes.nextTimeDate);
    this.host.redraw();
    eventBus.fire(new EBRecalculatedPrayerTimes());
    this.feedWidget();
  }

  /** The header's countdown end: the recalculation follows 500 ms later. */
  onTimerEnd(): void {
    // This closes the loop: the countdown ends, calculateNextTime finds the following prayer, and
    // restartTimer starts the next countdown.
    void GlobalCallbacks.doAfter(DiscoverDelays.timerEnd, () => this.calculateNextTime());
  }

  async checkMinVersion(): Promise<void> {
    const { config } = this.services;
    // The package is read only while the build number is empty; once filled in the shared config,
    // later calls reuse it.
    if (config.buildNumber === '') {
      try {
        const info = await config.readPackageInfo();
        if (info) {
          config.buildNumber = info.build;
          config.appVersion = info.version;
        }
      } catch (error) {
        Log.w('Package information could not be read', error);
      }
    }
    // The whole string must be a whole number: " 42 " gives 42, while "42.1" or an empty string
    // gives 0. parseInt alone would turn "42.1" into 42.
    const build = /^\s*[+-]?\d+\s*$/.test(config.buildNumber) ? Number.parseInt(config.buildNumber, 10) : 0;
    // A build of 0 means unknown and does not trigger the dialog. With minVersion 42, build 41
    // triggers it and build 42 does not.
    if (build > 0 && build < config.minVersion) {
      void GlobalCallbacks.doAfter(DiscoverDelays.forceUpdateDialog, () => {
        if (this.host.isMounted()) this.host.showForceUpdateDialog();
      });
    }
  }

  async checkRamadan(): Promise<void> {
    const { hijri } = this.services;
    this.isRamadan = await hijri.isRamadan();
    if (this.isRamadan) return;
    this.remainingDaysToRamadan = hijri.remainingToRamadan();
    this.host.redraw();
  }

  initQuickActions(): void {
    // The arrow function keeps this bound to the page state when the service calls back later.
    this.services.quickActions.initialize(this.host.i18n, (type) => this.onQuickAction(type));
  }

  onQuickAction(type: string): void {
    const { analytics } = this.services;
    switch (type) {
      case QuickActionType.prayerTimes:
        void analytics.logEvent(AnalyticsEvent.shortcuts_prayer_times);
        eventBus.fire(new ChangePageToPrayerTimes());
        break;
      case QuickActionType.qibla:
        void analytics.logEvent(AnalyticsEvent.shortcuts_qibla);
        this.host.openQiblaCompass();
        break;
      case QuickActionType.athkar:
        void analytics.logEvent(AnalyticsEvent.shortcuts_muslim_athkar);
        eventBus.fire(new ChangePageToMuslimAthkar());
        break;
      case QuickActionType.messages:
        eventBus.fire(new ChangePageToMessages());
        break;
      default:
        break;
    }
  }

  /**
   * The permission card's tap: with notifications allowed it asks for exact alarms, otherwise for the
   * notification permission; then the notifications are rescheduled and the page redraws.
   */
  async onNotificationPermissionCardTap(): Promise<void> {
    const { notifications } = this.services;
    try {
      // Null counts as not granted, so the notification permission is requested first; exact
      // alarms come up on a later tap, once the first is true.
      if (this.hasNotificationPermission === true) {
        this.hasExactAlarmPermission = await notifications.requestExactAlarmPermission();
      } else {
        this.hasNotificationPermission = await notifications.requestNotificationPermission();
      }
      // Follows the stored answer, because setupAlarms decides from these flags whether to
      // schedule at all.
      void this.setupAlarms();
      this.host.redraw();
    } catch (error) {
      Log.e('Error in _buildNotificationPermissionCard->onTap', error, stackOf(error));
    }
  }

  /** The header's next-prayer text. */
  onNextTimePressed(): void {
    eventBus.fire(new ChangePageToPrayerTimes());
  }

  /** The unread badge. */
  onBadgePressed(): void {
    void this.services.analytics.logEvent(AnalyticsEvent.message_entered_from_discover);
    eventBus.fire(new ChangePageToMessages());
  }
}
