/*
 * Tests MDiscoverPageState without React: fake services stand in for the platform, and a fake host
 * records redraws, dialogs and messages. The methods under test start waits and promises, so a
 * case calls a method or fires a bus event, moves the fake clock and then reads the recorded
 * effects. Delays are checked from both sides, one millisecond before and at the due time. The
 * event bus is shared by all tests, so each state has to be disposed or it would react to the
 * events of the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLocation } from '../../models/UserLocation';
import { EARTH_RADIUS_M } from '../../platform/geocoding/geo';
import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { DateExt } from '../../extensions/DateExt';
import {
  ChangePageToMessages,
  EBOnAppResumedFromBackground,
  EBPushNotificationCountChanged,
  EBReceiveNotification,
  EBRecalculatedPrayerTimes,
  EBResetAlarm,
  eventBus,
} from '../../utils/EventBusUtils';
import { Log } from '../../utils/Log';
import { ISTANBUL, makeFakes, todayEntry, unmount, type FakeSetup } from '../../test/discoverFakes';
import { MDiscoverPageState } from './MDiscoverPageState';

/**
 * An arc length divided by the radius is an angle in radians, turned into degrees here. Added to a
 * latitude it moves a point due north by that distance: 49,990 m come to about 0.45 degrees.
 */
const northBy = (metres: number) => (metres / EARTH_RADIUS_M) * (180 / Math.PI);
/**
 * Moves no time; it runs timers that are already due and lets pending promise callbacks finish.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let f: FakeSetup;
let state: MDiscoverPageState;
let errors: string[];

/**
 * A test may call this again to replace the state from beforeEach with one on other fakes. The old
 * one is disposed first so that it leaves the bus; the optional call covers the very first run.
 * Subscribing is done by hand, as the page does it in an effect.
 */
function setUp(init: Parameters<typeof makeFakes>[0] = {}) {
  state?.dispose();
  f = makeFakes(init);
  state = new MDiscoverPageState(f.services, f.host);
  state.subscribe();
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 2, 12, 0, 0) });
  errors = [];
  // Keeps the messages of logged errors so that tests can compare them; the error objects are
  // dropped.
  vi.spyOn(Log, 'e').mockImplementation((message: string) => void errors.push(message));
  vi.spyOn(Log, 'w').mockImplementation(() => undefined);
  setUp();
});

afterEach(() => {
  state.dispose();
  vi.useRealTimers();
});

describe('the prayer-time chain', () => {
  it('automatic location off: the stored place is used and the cache is not forced', async () => {
    // Cached times may be reused here because the place has not changed, hence the unforced call.
    await state.initTimes();
    expect(f.services.location.getLocation).not.toHaveBeenCalled();
    expect(f.prayerTimes.cacheCalls).toEqual([{ location: ISTANBUL, force: false }]);
    expect(state.currentPlace).toBe('Fatih');
    expect(f.host.redraws).toBe(1);
  });

  it('then reschedules once for up to 14 days, redraws and feeds the widget, and the watch 400 ms later', async () => {
    await state.initTimes();
    await flush();
    expect(f.services.notifications.resetAlarms).toHaveBeenCalledTimes(1);
    // The gaps skip the third to fifth arguments; the sixth is the place name.
    const [days, alarms, , , , place] = vi.mocked(f.services.notifications.resetAlarms).mock.calls[0]!;
    // The fake store holds a single day, so fewer than 14 days are passed on as they are.
    expect(days).toHaveLength(1);
    // Position 1 is sunrise, which is sent as -1 in place of its stored choice.
    expect(alarms).toEqual([2, -1, 2, 2, 2, 2]);
    expect(place).toBe('Fatih');
    expect(f.services.widget.savePTsLocationAndTimeFormatAndUpdateWidget).toHaveBeenCalledWith(f.prayerTimes.cachedTimes, 'Fatih', true);
    await vi.advanceTimersByTimeAsync(399);
    expect(f.services.watch.savePTsAndLocation).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(f.services.watch.savePTsAndLocation).toHaveBeenCalledWith('Fatih');
  });

  // Two separate reasons to stay: 49,990 m is just inside the limit although the device is online,
  // and 80,000 m is beyond it but the device is offline.
  it.each([
    ['a fix 50,000 m or less away keeps the stored place silently', 49_990, true, ISTANBUL, false, []],
    ['offline keeps the stored place silently', 80_000, false, ISTANBUL, false, []],
  ])('automatic location on: %s', async (_name, metres, online, expected, force, flushBars) => {
    setUp({ isAuto: true });
    f.fix.value = { latitude: ISTANBUL.latitude + northBy(metres), longitude: ISTANBUL.longitude };
    f.online.value = online;
    await state.initTimes();
    expect(f.prayerTimes.cacheCalls).toEqual([{ location: expected, force }]);
    expect(f.host.flushBars).toEqual(flushBars);
    // Nothing is written either, so a small move does not replace the stored coordinates.
    expect(f.prefs.saved).toEqual([]);
  });

  it('automatic location on, online, a fix more than 50 km away: the geocoded place is stored, announced and the cache forced', async () => {
    setUp({ isAuto: true });
    f.fix.value = { latitude: 39.92, longitude: 32.85 };
    await state.initTimes();
    const [saved] = f.prefs.saved;
    expect(saved).toMatchObject({ latitude: 39.92, longitude: 32.85, district: 'Çankaya', city: 'Ankara', country: 'Türkiye', iso: 'TR' });
    // The address lookup takes the longitude first, the reverse of the order in which the
    // coordinates are written above.
    expect(f.services.location.getAddressFromLocation).toHaveBeenCalledWith(32.85, 39.92);
    expect(f.host.flushBars).toEqual(['Your location has updated successfully.']);
    // The cached days belong to the previous place, so a change of place goes with a forced
    // calculation.
    expect(f.prayerTimes.cacheCalls[0]).toEqual({ location: saved, force: true });
    // The district is the name shown, although the city is stored as well.
    expect(state.currentPlace).toBe('Çankaya');
  });

  it('nothing stored: any fix is taken when online', async () => {
    // An empty location gives no place to measure from, so the 50 km rule does not hold the fix
    // back.
    setUp({ isAuto: true, stored: new UserLocation() });
    f.fix.value = { latitude: 41.01, longitude: 28.98 };
    await state.initTimes();
    expect(f.prefs.saved).toHaveLength(1);
    expect(f.prayerTimes.cacheCalls[0]?.force).toBe(true);
  });

  it('no device fix: the stored place is kept and the failure logged', async () => {
    setUp({ isAuto: true });
    f.fix.value = null;
    await state.initTimes();
    expect(f.prayerTimes.cacheCalls).toEqual([{ location: ISTANBUL, force: false }]);
    // The failure ends inside the location check. The chain continues with the stored place, so
    // the user still gets times.
    expect(errors).toContain('Error in _checkForAutoLocation');
  });

  it('a failed geocoding keeps the stored place; the flush bar already shown stays', async () => {
    setUp({ isAuto: true });
    f.fix.value = { latitude: 39.92, longitude: 32.85 };
    vi.mocked(f.services.location.getAddressFromLocation).mockRejectedValueOnce(new Error('no place'));
    await state.initTimes();
    expect(f.prayerTimes.cacheCalls[0]).toEqual({ location: ISTANBUL, force: false });
    // One message and nothing saved show the order of the steps: the announcement comes before the
    // address lookup, the saving after it.
    expect(f.host.flushBars).toHaveLength(1);
    expect(f.prefs.saved).toEqual([]);
    expect(errors).toContain('Error in _checkForAutoLocation');
  });

  it('a device fix that does not come within 10 s leaves the stored place', async () => {
    setUp({ isAuto: true });
    // The promise for the fix stays pending for good, so only the time limit can end the wait.
    f.fix.never = true;
    // Not awaited yet: the chain cannot finish until the clock has moved, and awaiting here would
    // hang the test.
    const done = state.initTimes();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(f.prayerTimes.cacheCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(f.prayerTimes.cacheCalls).toEqual([{ location: ISTANBUL, force: false }]);
  });

  it('empty place names show the text "choose"', async () => {
    // Coordinates alone are enough for the calculation; only the label needs a name and falls back
    // to the text.
    setUp({ stored: new UserLocation({ latitude: 41, longitude: 29 }) });
    await state.initTimes();
    expect(state.currentPlace).toBe(f.host.i18n.choose);
  });

  // The table is built before any beforeEach has run, when the fakes do not exist yet. The causes
  // are therefore functions, called inside the test.
  it.each([
    ['the calculation fails', () => void (f.prayerTimes.failWith = new Error('asset missing'))],
    ['no entry for today comes back', () => void (f.prayerTimes.days = [])],
  ])('when %s: logged, no rescheduling, the page offers a retry that runs the chain again', async (_name, breakIt) => {
    breakIt();
    await state.initTimes();
    expect(state.timesFailed).toBe(true);
    expect(errors).toContain('Error in _initTimes');
    // The redraw has to happen on failure too, or the page would stay on its loading indicator.
    expect(f.host.redraws).toBe(1);
    expect(f.services.notifications.resetAlarms).not.toHaveBeenCalled();
    // Both causes are removed, whichever of them this row used, so the retry finds a working
    // store.
    f.prayerTimes.failWith = null;
    f.prayerTimes.days = [todayEntry()];
    await state.retryTimes();
    await flush();
    expect(state.timesFailed).toBe(false);
    expect(f.prayerTimes.hasNextTimeInfo()).toBe(true);
    expect(f.services.notifications.resetAlarms).toHaveBeenCalledTimes(1);
  });
});

// Null means that a permission has not been read yet and does not block; only an explicit false
// does. The start-up chain can thus reschedule before the permission reads have come back.
describe('the permission gate of the rescheduling', () => {
  it.each([
    [null, null, 1],
    [true, null, 1],
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
    [false, false, 0],
  ])('notification %s, exact alarm %s → %i reschedulings', async (notification, exact, calls) => {
    state.hasNotificationPermission = notification;
    state.hasExactAlarmPermission = exact;
    await state.setupAlarms();
    expect(f.services.notifications.resetAlarms).toHaveBeenCalledTimes(calls);
  });

  it('never schedules sunrise, whatever is stored, and leaves the stored choices alone', async () => {
    // The same value everywhere makes the one replaced position stand out. The second check shows
    // that the replacement is made on a copy.
    f.prefs.alarms = [7, 7, 7, 7, 7, 7];
    await state.setupAlarms();
    expect(vi.mocked(f.services.notifications.resetAlarms).mock.calls[0]?.[1]).toEqual([7, -1, 7, 7, 7, 7]);
    expect(f.prefs.alarms).toEqual([7, 7, 7, 7, 7, 7]);
  });

  it('a failing rescheduling is logged', async () => {
    vi.mocked(f.services.notifications.resetAlarms).mockRejectedValueOnce(new Error('cancel failed'));
    // Resolves although the rescheduling was rejected, so callers need no handling of their own.
    await state.setupAlarms();
    expect(errors).toEqual(['Setup Alarm Failed!']);
  });
});

describe('the tapped-notification payload', () => {
  // Builds the text carried by a notification: title, body, time and an optional athan flag,
  // joined by bars. Title and body start with a space so that the tests show they reach the dialog
  // untrimmed.
  const payloadAt = (secondsAgo: number, athan?: string) =>
    [' Title', ' Body', DateExt.yyyyMMddHHmm(new Date(Date.now() - secondsAgo * 1000)), ...(athan === undefined ? [] : [athan])].join('|');

  beforeEach(() => {
    // Payload times are whole minutes: on hh:mm:59 a time 599 s ago lands exactly on a minute.
    vi.setSystemTime(new Date(2025, 2, 2, 12, 0, 59));
    // The index in the dialog comes from the store's current prayer, as the payload does not carry
    // one.
    f.prayerTimes.currentTimeIndex = 2;
  });

  // With the clock at 12:00:59 the seconds lost in the payload matter. 599 s ago is 11:51:00 and
  // stays 599 s. 600 and 601 s ago both become 11:50, which is 659 s, and are too old. 300 s ago
  // becomes 11:55, or 359 s, and passes; the future time becomes 12:02 and is refused.
  it.each([
    ['599 s ago, athan "1"', 599, '1', [[' Title', ' Body', 2, true]]],
    ['five minutes ago, "0"', 300, '0', [[' Title', ' Body', 2, false]]],
    ['five minutes ago, no fourth part', 300, undefined, [[' Title', ' Body', 2, false]]],
    ['601 s ago', 601, '1', []],
    ['600 s ago', 600, '1', []],
    ['in the future', -120, '1', []],
  ])('%s', async (_name, secondsAgo, athan, dialogs) => {
    state.handleNotificationClickPayload(payloadAt(secondsAgo, athan));
    // The payload is judged at once but the dialog waits 500 ms, so even an accepted one shows
    // nothing yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(f.host.dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.host.dialogs).toEqual(dialogs);
  });

  // Fewer than three parts means there is no time to judge, which counts as nothing to do and not
  // as an error, so the log stays empty too.
  it.each([['', 0], ['T|B', 0]])('the payload "%s" opens nothing', async (payload) => {
    state.handleNotificationClickPayload(payload);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.host.dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a time that does not parse is logged and opens nothing', async () => {
    state.handleNotificationClickPayload('T|B|yesterday|1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.host.dialogs).toEqual([]);
    expect(errors).toEqual(['notification payload error -> _handleNotificationClickPayload']);
  });

  it('a notification tapped while the app runs opens the dialog 950 ms after the tap', async () => {
    // Goes through the subscription made in setUp. The time of 60 s ago is cut to 11:59, so 119 s
    // have passed, within the limit.
    eventBus.fire(new EBReceiveNotification(payloadAt(60, '1')));
    await vi.advanceTimersByTimeAsync(949);
    expect(f.host.dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.host.dialogs).toHaveLength(1);
  });

  it('the launch payload is read at start; the unread count after it', async () => {
    vi.mocked(f.services.notifications.getNotificationAppLaunchDetails).mockResolvedValue(payloadAt(120, '1'));
    vi.mocked(f.services.push.getPushCount).mockResolvedValue(3);
    await state.initUI();
    // Once initUI resolves, the permissions and the count are already set; the dialog alone is
    // still to come, after its own wait.
    expect([state.hasNotificationPermission, state.hasExactAlarmPermission, state.unreadPushCount]).toEqual([true, true, 3]);
    expect(f.services.push.checkPushesReceivedInBackground).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(f.host.dialogs).toHaveLength(1);
  });

  it('a failing permission read skips the rest of the start-up block', async () => {
    vi.mocked(f.services.notifications.hasExactAlarmPermission).mockRejectedValue(new Error('channel'));
    await state.initUI();
    // The notification permission is read first and keeps its answer. The second read fails, so
    // its flag stays null and the steps after it do not run.
    expect([state.hasNotificationPermission, state.hasExactAlarmPermission]).toEqual([true, null]);
    expect(f.services.notifications.getNotificationAppLaunchDetails).not.toHaveBeenCalled();
    expect(errors).toEqual(['notification payload error -> _initUI']);
  });
});

describe('the bus reactions and their delays', () => {
  // Runs the start-up chain first, so the reactions work on known times, then clears the counts so
  // that the tests see only the calls made by the reaction. mockClear drops the recorded calls and
  // keeps the mock's answers.
  beforeEach(async () => {
    await state.initTimes();
    await flush();
    vi.mocked(f.services.notifications.resetAlarms).mockClear();
    vi.mocked(f.services.widget.savePTsLocationAndTimeFormatAndUpdateWidget).mockClear();
    f.host.redraws = 0;
  });

  it('resume: 370 ms later the Ramadan check, the recalculation and the background pushes; no rescheduling', async () => {
    const recalculated = vi.fn();
    // A listener of the test's own on the shared bus; it has to be removed at the end so that it
    // does not outlive the test.
    const off = eventBus.on(EBRecalculatedPrayerTimes, recalculated);
    const restarts: Date[] = [];
    // The target is read at the moment of the notification, which proves that it was set
    // beforehand.
    state.headerController.addListener(() => restarts.push(state.headerController.nextPrayerTime));
    eventBus.fire(new EBOnAppResumedFromBackground());
    await vi.advanceTimersByTimeAsync(369);
    expect(f.prayerTimes.calculateCalls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.prayerTimes.calculateCalls).toBe(1);
    // Exactly one restart, with the newly calculated next prayer as its target.
    expect(restarts).toEqual([f.prayerTimes.nextTimeDate]);
    expect(recalculated).toHaveBeenCalledTimes(1);
    expect(f.services.widget.savePTsLocationAndTimeFormatAndUpdateWidget).toHaveBeenCalledTimes(1);
    expect(f.services.push.checkPushesReceivedInBackground).toHaveBeenCalledTimes(1);
    expect(f.services.hijri.isRamadan).toHaveBeenCalledTimes(1);
    // A resume works from the cached days, so the alarms already planned stay as they are.
    expect(f.services.notifications.resetAlarms).not.toHaveBeenCalled();
    off();
  });

  it('EBResetAlarm: the rescheduling 400 ms later', async () => {
    eventBus.fire(new EBResetAlarm());
    await vi.advanceTimersByTimeAsync(399);
    expect(f.services.notifications.resetAlarms).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(f.services.notifications.resetAlarms).toHaveBeenCalledTimes(1);
  });

  it('a new unread count redraws with it', async () => {
    eventBus.fire(new EBPushNotificationCountChanged(4));
    await flush();
    expect(state.unreadPushCount).toBe(4);
    // The count was set back to 0 in beforeEach, so this single redraw belongs to the event.
    expect(f.host.redraws).toBe(1);
  });

  // The events are fired after disposal and the clock moves past both delays, 370 and 400 ms, so a
  // reaction that was still subscribed would show up here.
  it('after disposal no reaction runs', async () => {
    state.dispose();
    eventBus.fire(new EBResetAlarm());
    eventBus.fire(new EBOnAppResumedFromBackground());
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.services.notifications.resetAlarms).not.toHaveBeenCalled();
    expect(f.prayerTimes.calculateCalls).toBe(0);
  });

  // Covers just the wait inside the state object. Together with the header's own 500 ms a full
  // second passes after the countdown signals its end.
  it('the countdown end recalculates 500 ms after the header reports it', async () => {
    state.onTimerEnd();
    await vi.advanceTimersByTimeAsync(499);
    expect(f.prayerTimes.calculateCalls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.prayerTimes.calculateCalls).toBe(1);
    expect(f.services.notifications.resetAlarms).not.toHaveBeenCalled();
  });
});

describe('the start-up checks', () => {
  it('starts every step without waiting, once', async () => {
    state.onFirstFrame();
    // The second call must change nothing: the counts below are all 1.
    state.onFirstFrame();
    // Checked before anything is awaited, so these two steps have been started without waiting for
    // the prayer times.
    expect(f.host.initializeLocale).toHaveBeenCalledTimes(1);
    expect(f.services.quickActions.initialize).toHaveBeenCalledTimes(1);
    await flush();
    expect(f.prayerTimes.cacheCalls).toHaveLength(1);
    expect(f.services.notifications.getNotificationAppLaunchDetails).toHaveBeenCalledTimes(1);
    expect(f.services.notifications.resetAlarms).toHaveBeenCalledTimes(1);
  });

  // An empty, zero or non-numeric build number says nothing about age and opens no dialog,
  // although the minimum is 5. An equal number is recent enough; 4 is below 5 and opens one.
  it.each([
    ['', 5, 0],
    ['0', 5, 0],
    ['abc', 5, 0],
    ['5', 5, 0],
    ['4', 5, 1],
  ])('build number "%s" with the remote minimum %i: %i update dialogs after 2000 ms', async (build, min, dialogs) => {
    f.services.config.buildNumber = build;
    // The cast gives the fake a writable field for the remote minimum.
    (f.services.config as { minVersion: number }).minVersion = min;
    await state.checkMinVersion();
    await vi.advanceTimersByTimeAsync(1999);
    expect(f.host.forceUpdates).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.host.forceUpdates).toBe(dialogs);
  });

  it('reads the package information once when the build number is empty', async () => {
    vi.mocked(f.services.config.readPackageInfo).mockResolvedValue({ version: '1.2.0', build: '3' });
    (f.services.config as { minVersion: number }).minVersion = 4;
    await state.checkMinVersion();
    expect([f.services.config.appVersion, f.services.config.buildNumber]).toEqual(['1.2.0', '3']);
    await state.checkMinVersion();
    // The first check stored the build number, so the second finds it filled and does not ask the
    // platform again.
    expect(f.services.config.readPackageInfo).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    // Each of the two checks compares 3 with 4 and starts its own wait, so two dialogs are counted
    // once 2000 ms have passed.
    expect(f.host.forceUpdates).toBe(2);
  });

  it('Ramadan: the flag is set and the days to Ramadan keep their value; otherwise the days are read and the page redraws', async () => {
    vi.mocked(f.services.hijri.isRamadan).mockResolvedValue(true);
    await state.checkRamadan();
    // During Ramadan the days are not asked for and keep their first value, -1, and this branch
    // causes no redraw.
    expect([state.isRamadan, state.remainingDaysToRamadan, f.host.redraws]).toEqual([true, -1, 0]);
    vi.mocked(f.services.hijri.isRamadan).mockResolvedValue(false);
    await state.checkRamadan();
    // The 45 days come from the fake calendar; this branch redraws once, as the number is needed
    // on screen.
    expect([state.isRamadan, state.remainingDaysToRamadan, f.host.redraws]).toEqual([false, 45, 1]);
  });
});

// The notification permission alone decides which request is made: while it is denied it is asked
// for, otherwise the exact alarms are. One tap makes one request.
describe('the permission card tap', () => {
  it.each([
    ['notifications allowed: asks for exact alarms only', true, false, 'requestExactAlarmPermission', 'requestNotificationPermission'],
    ['notifications denied: asks for the notification permission only', false, true, 'requestNotificationPermission', 'requestExactAlarmPermission'],
  ] as const)('%s, then reschedules and redraws', async (_name, notification, exact, asked, notAsked) => {
    state.hasNotificationPermission = notification;
    state.hasExactAlarmPermission = exact;
    await state.onNotificationPermissionCardTap();
    await flush();
    expect(f.services.notifications[asked]).toHaveBeenCalledTimes(1);
    expect(f.services.notifications[notAsked]).not.toHaveBeenCalled();
    expect([state.hasNotificationPermission, state.hasExactAlarmPermission]).toEqual([true, true]);
    // In the first row exact alarms were denied and would have blocked the rescheduling. It runs
    // because the flag is updated before the gate is asked.
    expect(f.services.notifications.resetAlarms).toHaveBeenCalledTimes(1);
    expect(f.host.redraws).toBe(1);
  });

  it('a failing request is logged; the flags already changed stay', async () => {
    state.hasNotificationPermission = false;
    state.hasExactAlarmPermission = true;
    // The request fails before the rescheduling step, so the alarms are left untouched and a
    // single message is logged.
    vi.mocked(f.services.notifications.requestNotificationPermission).mockRejectedValue(new Error('platform'));
    await state.onNotificationPermissionCardTap();
    expect(errors).toEqual(['Error in _buildNotificationPermissionCard->onTap']);
    expect(f.services.notifications.resetAlarms).not.toHaveBeenCalled();
  });
});

describe('quick actions and header taps', () => {
  // Null in the event column means that nothing is logged, and null in the page column that no bus
  // event is fired. The compass is opened through the host and not over the bus, hence its own
  // column. An unknown action does none of these.
  it.each([
    ['action_prayer_times', AnalyticsEvent.shortcuts_prayer_times, 'ChangePageToPrayerTimes', 0],
    ['action_qibla', AnalyticsEvent.shortcuts_qibla, null, 1],
    ['action_athkar', AnalyticsEvent.shortcuts_muslim_athkar, 'ChangePageToMuslimAthkar', 0],
    ['action_messages', null, 'ChangePageToMessages', 0],
    ['action_unknown', null, null, 0],
  ])('%s', async (type, event, page, qibla) => {
    const fired: string[] = [];
    // Replaces the shared bus's fire method, so the events are recorded by type and reach no
    // listener. It is restored below because other tests need the real one.
    const spy = vi.spyOn(eventBus, 'fire').mockImplementation((e) => void fired.push((e as { type: string }).type));
    state.onQuickAction(type);
    expect(vi.mocked(f.services.analytics.logEvent).mock.calls).toEqual(event ? [[event]] : []);
    expect(fired).toEqual(page ? [page] : []);
    expect(f.host.qibla).toBe(qibla);
    spy.mockRestore();
  });

  it('the badge logs its event and shows the messages tab', async () => {
    const shown = vi.fn();
    // Uses the real bus this time, to show that a subscriber does receive the page change.
    const off = eventBus.on(ChangePageToMessages, shown);
    state.onBadgePressed();
    await flush();
    expect(f.services.analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.message_entered_from_discover);
    expect(shown).toHaveBeenCalledTimes(1);
    off();
  });

  it('a dialog due after the page has gone does not open', async () => {
    state.handleNotificationClickPayload(`T|B|${DateExt.yyyyMMddHHmm(new Date(Date.now() - 60_000))}|1`);
    // The state is left undisposed on purpose: its timer still fires after 500 ms, and it is the
    // question to the host at that moment that holds the dialog back.
    unmount(f.host);
    await vi.advanceTimersByTimeAsync(600);
    expect(f.host.dialogs).toEqual([]);
  });
});
