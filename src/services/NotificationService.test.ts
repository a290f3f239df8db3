/*
 * Runs NotificationService against a fake scheduler, a fake alarm channel and a fixed clock, and
 * checks what would reach the user. Most tests call resetAlarms with prayer days and three
 * six-entry lists, then read the requests the fake scheduler recorded: ids, times, texts, payloads
 * and channels. The rest cover notification taps, the launch payload and the permission questions,
 * whose answer is kept in SharedPreferences. Preferences, prayer names and the clock format are
 * shared global state, so they are set again before each test. setup() also initializes the
 * service unless told not to, because resetAlarms does nothing before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../Constants';
import { MPrayerTimes } from '../models/MPrayerTimes';
import { FakeNotificationScheduler } from '../platform/notifications/NotificationScheduler.fake';
import { I18nDelegate, type I18n } from '../texts/I18n';
import { FakeAlarmChannel } from '../platform/alarm/AlarmChannel.fake';
import { EBReceiveNotification, eventBus } from '../utils/EventBusUtils';
import { Log } from '../utils/Log';
import { SharedPreferences } from '../utils/SharedPreferences';
import { NotificationService, PushNotificationPermissionStatus } from './NotificationService';

/**
 * The preference name handed to the service; the permission tests seed and read the stored answer
 * under the same name.
 */
const KEY = 'notification_permission_status';

/**
 * The six times run from fajr to isha with sunrise second. The alarm, reminder and minutes lists
 * given to resetAlarms use the same positions, so index 1 is sunrise in all of them.
 */
function day(date: string, times: [string, string, string, string, string, string]): MPrayerTimes {
  const [fajr, sunrise, dhuhr, asr, maghrib, isha] = times;
  return new MPrayerTimes({ date, fajr, sunrise, dhuhr, asr, maghrib, isha });
}

/**
 * Dhuhr is the same on both days while the other times differ by a minute, so a time such as 05:09
 * tells which day a request came from.
 */
const MARCH_2 = day('2025-03-02', ['05:10', '06:35', '13:05', '16:20', '18:50', '20:10']);
const MARCH_3 = day('2025-03-03', ['05:09', '06:34', '13:05', '16:21', '18:51', '20:11']);

/** Consecutive days from 2025-03-02 with the same times. */
function days(n: number): MPrayerTimes[] {
  // The Date constructor carries day overflow into the next month, so any count gives real
  // consecutive dates. For n = 14 the last day is 2 + 13, the 15th of March.
  return Array.from({ length: n }, (_, d) => {
    const date = new Date(2025, 2, 2 + d);
    // Built from local date parts, with 1 added because getMonth counts from 0. An ISO string
    // would be in UTC and, in zones ahead of it, would name the day before for a local midnight.
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    return day(key, ['05:10', '06:35', '13:05', '16:20', '18:50', '20:10']);
  });
}

/**
 * The service together with the fakes behind it, so a test can script a failure or an answer and
 * then inspect what was recorded.
 */
interface Setup {
  service: NotificationService;
  scheduler: FakeNotificationScheduler;
  alarm: FakeAlarmChannel;
  clock: { now: Date };
}

/**
 * The default clock stands at midnight on 2 March, before every time in MARCH_2, so no prayer or
 * reminder of that day counts as passed. Passing false for `initialize` leaves the service in the
 * state it has before start-up.
 */
async function setup(now = new Date(2025, 2, 2, 0, 0), initialize = true): Promise<Setup> {
  const scheduler = new FakeNotificationScheduler();
  const alarm = new FakeAlarmChannel();
  const clock = { now };
  // One fake serves as both scheduler and permission source, so tests set `permission` and
  // `requestAnswer` on the same object that records the requests. The clock is read through a
  // function, so the service sees the value current at each call.
  const service = new NotificationService(KEY, {
    scheduler: () => scheduler,
    permissions: () => scheduler,
    alarmChannel: () => alarm,
    now: () => clock.now,
    groupKey: 'test.group',
  });
  if (initialize) await service.initialize();
  return { service, scheduler, alarm, clock };
}

/** What the user gets from each schedule call. */
function rows(scheduler: FakeNotificationScheduler) {
  // Flattens a request to the parts the user notices, in the order they were scheduled. The time
  // is written from local parts as "2025-03-02 05:10", so `slice(11)` on it leaves just "05:10".
  return scheduler.scheduled.map((r) => ({
    id: r.id,
    at: `${r.at.getFullYear()}-${String(r.at.getMonth() + 1).padStart(2, '0')}-${String(r.at.getDate()).padStart(2, '0')} ${String(r.at.getHours()).padStart(2, '0')}:${String(r.at.getMinutes()).padStart(2, '0')}`,
    title: r.title,
    body: r.body,
    payload: r.payload,
    channel: r.details.channel.id,
    sound: r.details.channel.sound,
  }));
}

let en: I18n;

// An answer stored by one test must not reach the next, so the preferences start empty. Prayer
// names are set on the MPrayerTimes class itself, and the expected texts depend on their being the
// English ones.
beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  en = I18nDelegate.load('en');
  MPrayerTimes.setTimesNames(en);
  Constants.use24Hour = true;
});

// One test switches this global to the 12-hour format; putting it back here works even when that
// test fails halfway.
afterEach(() => {
  Constants.use24Hour = true;
});

describe('resetAlarms', () => {
  it('schedules every athan and reminder of a day with the exact texts, times, payloads and channels', async () => {
    const { service, scheduler } = await setup();
    // The lists are read by prayer position: sound of the athan, sound of the reminder, minutes
    // before. Dhuhr, at index 2, has 7, 5 and 10, so its athan uses channel 7 at 13:05 and its
    // reminder channel 5 at 12:55. A -1 switches an entry off.
    await service.resetAlarms([MARCH_2], [7, -1, 7, 3, 2, 13], [4, -1, 5, 4, -1, 4], [15, 15, 10, 20, 15, 30], en, 'Istanbul');

    expect(scheduler.cancelAllCalls).toBe(1);
    // Requests come prayer by prayer, the athan first and then its reminder, although the reminder
    // rings earlier. A reminder's id is its athan's id plus 10. Sunrise is off and uses up no
    // number, so dhuhr gets 1 and not 2; maghrib has no reminder, so 13 is missing. The payload
    // joins title, body, 24-hour time and a flag, 1 for an athan and 0 for a reminder.
    expect(rows(scheduler)).toEqual([
      {
        id: 0,
        at: '2025-03-02 05:10',
        title: " It's Fajr Prayer Time - 05:10",
        body: " It's Fajr Prayer Time in Istanbul - 05:10",
        payload: " It's Fajr Prayer Time - 05:10| It's Fajr Prayer Time in Istanbul - 05:10|2025-03-02 05:10|1",
        channel: '_channel_sabah',
        sound: 'sabah',
      },
      {
        id: 10,
        at: '2025-03-02 04:55',
        title: 'Reminder Before Prayer',
        body: '15 minutes to Fajr - 05:10',
        payload: 'Reminder Before Prayer|15 minutes to Fajr - 05:10|2025-03-02 04:55|0',
        channel: '_channel_4',
        sound: 'before_azan_alarm',
      },
      {
        id: 1,
        at: '2025-03-02 13:05',
        title: " It's Dhohr Prayer Time - 13:05",
        body: " It's Dhohr Prayer Time in Istanbul - 13:05",
        payload: " It's Dhohr Prayer Time - 13:05| It's Dhohr Prayer Time in Istanbul - 13:05|2025-03-02 13:05|1",
        channel: '_channel_7',
        sound: 'ezan_istanbul',
      },
      {
        id: 11,
        at: '2025-03-02 12:55',
        title: 'Reminder Before Prayer',
        body: '10 minutes to Dhohr - 13:05',
        payload: 'Reminder Before Prayer|10 minutes to Dhohr - 13:05|2025-03-02 12:55|0',
        channel: '_channel_5',
        sound: 'before_azan_alarm2',
      },
      {
        id: 2,
        at: '2025-03-02 16:20',
        title: " It's Asr Prayer Time - 16:20",
        body: " It's Asr Prayer Time in Istanbul - 16:20",
        payload: " It's Asr Prayer Time - 16:20| It's Asr Prayer Time in Istanbul - 16:20|2025-03-02 16:20|1",
        channel: '_channel_3',
        sound: 'ezan',
      },
      {
        id: 12,
        at: '2025-03-02 16:00',
        title: 'Reminder Before Prayer',
        body: '20 minutes to Asr - 16:20',
        payload: 'Reminder Before Prayer|20 minutes to Asr - 16:20|2025-03-02 16:00|0',
        channel: '_channel_4',
        sound: 'before_azan_alarm',
      },
      {
        id: 3,
        at: '2025-03-02 18:50',
        title: " It's Maghrib Prayer Time - 18:50",
        body: " It's Maghrib Prayer Time in Istanbul - 18:50",
        payload: " It's Maghrib Prayer Time - 18:50| It's Maghrib Prayer Time in Istanbul - 18:50|2025-03-02 18:50|1",
        channel: '_channel_2',
        sound: 'def_pt_tone',
      },
      {
        id: 4,
        at: '2025-03-02 20:10',
        title: " It's Isha Prayer Time - 20:10",
        body: " It's Isha Prayer Time in Istanbul - 20:10",
        payload: " It's Isha Prayer Time - 20:10| It's Isha Prayer Time in Istanbul - 20:10|2025-03-02 20:10|1",
        channel: '_channel_13',
        sound: 'ezan_cypress',
      },
      {
        id: 14,
        at: '2025-03-02 19:40',
        title: 'Reminder Before Prayer',
        body: '30 minutes to Isha - 20:10',
        payload: 'Reminder Before Prayer|30 minutes to Isha - 20:10|2025-03-02 19:40|0',
        channel: '_channel_4',
        sound: 'before_azan_alarm',
      },
    ]);
    // The pending map keeps insertion order, which alternates athans and reminders, so the keys
    // are sorted numerically before comparing.
    expect([...scheduler.pending.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 10, 11, 12, 14]);
  });

  it('gives switched-off and passed prayers no id, no athan and no reminder', async () => {
    // Ids count the athans actually scheduled, not prayer positions. In the first case fajr takes
    // 0, asr 1 and isha 2, since the prayers between them are off, and asr's reminder is 11. In
    // the second, dhuhr at 13:05 is still ahead of 12:55 but its reminder at 12:50 is not, so id 0
    // appears without a 10. In the third, maghrib at exactly 18:50 is dropped, which leaves isha
    // as number 0.
    const cases: Array<{ name: string; now: Date; alarms: number[]; reminders: number[]; expected: Array<[number, string]> }> = [
      {
        name: 'some prayers off (-1 and 0); the reminder of an athan that is off is dropped',
        now: new Date(2025, 2, 2, 0, 0),
        alarms: [2, -1, -1, 2, 0, 2],
        reminders: [4, 4, 4, 4, 4, -1],
        expected: [[0, '05:10'], [10, '04:55'], [1, '16:20'], [11, '16:05'], [2, '20:10']],
      },
      {
        name: 'first prayers passed; dhuhr ahead but its reminder passed; a prayer at exactly now is passed',
        now: new Date(2025, 2, 2, 12, 55),
        alarms: [2, -1, 2, 2, 2, 2],
        reminders: [4, -1, 4, 4, 4, 4],
        expected: [[0, '13:05'], [1, '16:20'], [11, '16:05'], [2, '18:50'], [12, '18:35'], [3, '20:10'], [13, '19:55']],
      },
      {
        name: 'now equal to the maghrib time',
        now: new Date(2025, 2, 2, 18, 50),
        alarms: [2, -1, 2, 2, 2, 2],
        reminders: [-1, -1, -1, -1, -1, 4],
        expected: [[0, '20:10'], [10, '19:55']],
      },
      {
        name: 'reminders off (0 and -1)',
        now: new Date(2025, 2, 2, 0, 0),
        alarms: [2, -1, 2, 2, 2, 2],
        reminders: [0, -1, -1, 0, -1, 0],
        expected: [[0, '05:10'], [1, '13:05'], [2, '16:20'], [3, '18:50'], [4, '20:10']],
      },
      {
        name: 'everything passed',
        now: new Date(2025, 2, 2, 21, 0),
        alarms: [2, -1, 2, 2, 2, 2],
        reminders: [4, -1, 4, 4, 4, 4],
        expected: [],
      },
    ];
    // Every case gets its own service and fake, so ids and recorded requests never carry over; the
    // case name is passed to expect so a failure says which one broke.
    for (const c of cases) {
      const { service, scheduler } = await setup(c.now);
      await service.resetAlarms([MARCH_2], c.alarms, c.reminders, [15, 15, 15, 15, 15, 15], en, 'P');
      expect(
        rows(scheduler).map((r) => [r.id, r.at.slice(11)]),
        c.name,
      ).toEqual(c.expected);
    }
  });

  it('numbers day d from d × 101 and never passes 1328 in 14 days, all in one scheduler call; fewer days schedule fewer', async () => {
    // All six positions are on, sunrise included, which gives the fullest possible day: six athans
    // and six reminders.
    const all = [3, 7, 6, 8, 9, 10];
    const { service, scheduler } = await setup();
    await service.resetAlarms(days(14), all, [4, 4, 4, 4, 4, 4], [15, 15, 15, 15, 15, 15], en, 'P');
    const ids = scheduler.scheduled.map((r) => r.id);
    expect(scheduler.scheduleCalls).toBe(1);
    expect(ids).toHaveLength(14 * 12);
    // Ids have to be unique, since the fake's pending entries are keyed by id and a repeated one
    // would take another's place.
    expect(new Set(ids).size).toBe(ids.length);
    // The last day starts at 13 × 101 = 1313; its sixth athan is 1318 and that athan's reminder
    // 1328, the highest id two full weeks can reach.
    expect(Math.max(...ids)).toBe(1328);
    expect(ids.slice(0, 4)).toEqual([0, 10, 1, 11]);
    // The 12 requests from 1313 upward must all fall on 15 March, the fourteenth day, which ties
    // the id block to the right date.
    expect(scheduler.scheduled.filter((r) => r.id >= 1313).map((r) => r.at.getDate())).toEqual(Array(12).fill(15));

    const three = await setup();
    await three.service.resetAlarms([MARCH_2, MARCH_3, days(3)[2] as MPrayerTimes], [2, -1, 2, 2, 2, 2], [-1, -1, -1, -1, -1, -1], [15, 15, 15, 15, 15, 15], en, 'P');
    // With sunrise off each day has five athans, so the blocks are 0 to 4, 101 to 105 and 202 to
    // 206. The gaps show that a day's start depends on its index and not on how many requests came
    // before it.
    expect(three.scheduler.scheduled.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 101, 102, 103, 104, 105, 202, 203, 204, 205, 206]);
    expect(rows(three.scheduler)[5]?.at).toBe('2025-03-03 05:09');
  });

  it('plays "sabah" on its own channel for a fajr athan, and the voice on the voice channel for other prayers', async () => {
    const { service, scheduler } = await setup();
    // Sound 7 is chosen for fajr, dhuhr and isha alike, but only fajr is moved to the separate
    // channel. Sound 1 at maghrib is the muted one: unlike 0 and -1, it still schedules a
    // notification.
    await service.resetAlarms([MARCH_2], [7, -1, 7, 2, 1, 7], [-1, -1, -1, -1, -1, -1], [15, 15, 15, 15, 15, 15], en, 'P');
    const channels = scheduler.scheduled.map((r) => [r.details.channel.id, r.details.channel.sound]);
    expect(channels).toEqual([
      ['_channel_sabah', 'sabah'],
      ['_channel_7', 'ezan_istanbul'],
      ['_channel_2', 'def_pt_tone'],
      ['_channel_1', 'muted_sound'],
      ['_channel_7', 'ezan_istanbul'],
    ]);
    // A non-voice sound keeps its own channel also at fajr.
    const tone = await setup();
    await tone.service.resetAlarms([MARCH_2], [2, -1, -1, -1, -1, -1], [-1, -1, -1, -1, -1, -1], [15, 15, 15, 15, 15, 15], en, 'P');
    expect(tone.scheduler.scheduled[0]?.details.channel).toMatchObject({ id: '_channel_2', sound: 'def_pt_tone' });
  });

  it('builds the notification details of the table', async () => {
    const { service, scheduler } = await setup();
    // Only dhuhr is on, so the first recorded request is the one whose details are compared.
    await service.resetAlarms([MARCH_2], [-1, -1, 7, -1, -1, -1], [-1, -1, -1, -1, -1, -1], [15, 15, 15, 15, 15, 15], en, 'P');
    // The whole object is compared, so an added, missing or changed setting fails here. The ticker
    // is the body between two exclamation marks; the space after the first one belongs to the body
    // text.
    expect(scheduler.scheduled[0]?.details).toEqual({
      channel: {
        id: '_channel_7',
        name: 'Orvanta',
        description: 'Orvanta',
        action: 'createIfNotExists',
        showBadge: true,
        importance: 'max',
        playSound: true,
        sound: 'ezan_istanbul',
        enableVibration: true,
        enableLights: true,
        ledColor: 0xff00c683,
        ledOnMs: 500,
        ledOffMs: 500,
        visibility: 'public',
      },
      priority: 'max',
      ticker: "! It's Dhohr Prayer Time in P - 13:05!",
      groupKey: 'test.group',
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
    });
  });

  it('writes the 12-hour time into the texts and the sunrise texts for a sunrise choice', async () => {
    Constants.use24Hour = false;
    const { service, scheduler } = await setup();
    // Sunrise is switched on here, at index 1, and gets its own wording without "Prayer". Only
    // dhuhr has a reminder, which makes it the third request.
    await service.resetAlarms([MARCH_2], [-1, 2, 2, -1, -1, -1], [-1, -1, 4, -1, -1, -1], [15, 15, 15, 15, 15, 15], en, 'P');
    expect(rows(scheduler).map((r) => [r.title, r.body])).toEqual([
      [" It's Sunrise Time - 6:35 AM", " It's Sunrise Time in P - 6:35 AM"],
      [" It's Dhohr Prayer Time - 1:05 PM", " It's Dhohr Prayer Time in P - 1:05 PM"],
      ['Reminder Before Prayer', '15 minutes to Dhohr - 1:05 PM'],
    ]);
    // The texts follow the 12-hour setting, but the time field of the payload stays in 24-hour
    // form: 13:05 less 15 minutes is written 12:50.
    expect(scheduler.scheduled[2]?.payload).toBe('Reminder Before Prayer|15 minutes to Dhohr - 1:05 PM|2025-03-02 12:50|0');
  });

  it('keeps a "|" in the place name from splitting the payload', async () => {
    const { service, scheduler } = await setup();
    // The payload uses "|" as its separator, so one inside the place name would add a fifth field
    // and shift the time and the flag. It is replaced by "¦" in the body, and since the payload
    // repeats that body, the split fields still match the title and body shown.
    await service.resetAlarms([MARCH_2], [-1, -1, 2, -1, -1, -1], [-1, -1, -1, -1, -1, -1], [15, 15, 15, 15, 15, 15], en, 'Fatih | Istanbul');
    const [request] = scheduler.scheduled;
    expect(request?.body).toBe(" It's Dhohr Prayer Time in Fatih ¦ Istanbul - 13:05");
    const fields = request?.payload.split('|') ?? [];
    expect(fields).toEqual([request?.title, request?.body, '2025-03-02 13:05', '1']);
  });

  it('cancels and schedules nothing for an empty day list, and nothing at all before initialize', async () => {
    const { service, scheduler } = await setup();
    // An empty list still clears what was scheduled earlier, so resetting with no days is a way to
    // switch everything off.
    await service.resetAlarms([], [2, -1, 2, 2, 2, 2], [4, -1, 4, 4, 4, 4], [15, 15, 15, 15, 15, 15], en, 'P');
    expect(scheduler.cancelAllCalls).toBe(1);
    expect(scheduler.scheduled).toEqual([]);

    // Without initialize even the cancellation is skipped, and the launch payload is the empty
    // text instead of an error.
    const early = await setup(new Date(2025, 2, 2), false);
    await early.service.resetAlarms([MARCH_2], [2, -1, 2, 2, 2, 2], [4, -1, 4, 4, 4, 4], [15, 15, 15, 15, 15, 15], en, 'P');
    expect(early.scheduler.cancelAllCalls).toBe(0);
    expect(early.scheduler.scheduled).toEqual([]);
    expect(await early.service.getNotificationAppLaunchDetails()).toBe('');
  });

  it('a refused batch is scheduled one by one: each failure is logged with its id and time, the others go out', async () => {
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const warnings = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const { service, scheduler } = await setup();
    const failure = new Error('alarm service refused');
    // Refuses any request with id 1, which is dhuhr here. The first call carries all three
    // requests and fails because of it; on the single retries only id 1 fails again.
    scheduler.failSchedule = (r) => (r.id === 1 ? failure : null);
    await service.resetAlarms([MARCH_2], [2, -1, 2, 2, -1, -1], [-1, -1, -1, -1, -1, -1], [15, 15, 15, 15, 15, 15], en, 'P');
    // A timer turn lets promise callbacks that are still queued finish before the results are
    // counted.
    await new Promise((r) => setTimeout(r, 0));
    expect([...scheduler.pending.keys()]).toEqual([0, 2]);
    // One call for the batch and one for each of its three requests. The refused batch accounts
    // for the single warning, the refused request for the single error.
    expect(scheduler.scheduleCalls).toBe(4);
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Notification: scheduling failed for id 1 at 2025-03-02 13:05', failure);
  });

  it('passes a failed cancellation to the caller', async () => {
    const { service, scheduler } = await setup();
    scheduler.failCancelAll = new Error('no service');
    // The rejection reaches the caller and nothing is scheduled afterwards, so new requests are
    // never added on top of old ones that could not be cleared.
    await expect(service.resetAlarms([MARCH_2], [2, -1, 2, 2, 2, 2], [-1, -1, -1, -1, -1, -1], [15, 15, 15, 15, 15, 15], en, 'P')).rejects.toThrow('no service');
    expect(scheduler.scheduled).toEqual([]);
  });

  it('refuses an id outside the signed 32-bit range', async () => {
    const { service } = await setup();
    // The first two values lie one step outside the range on either side, 2147483648 and
    // -2147483649; 1.5 is inside it but is not a whole number.
    for (const id of [2 ** 31, -(2 ** 31) - 1, 1.5]) {
      await expect(service.scheduleNotification(id, 't', 'b', new Date(2025, 2, 3), 2, 2, true)).rejects.toThrow(/id/);
    }
    // 2147483647 is the largest id allowed, so the upper limit itself is accepted.
    await expect(service.scheduleNotification(2 ** 31 - 1, 't', 'b', new Date(2025, 2, 3), 2, 2, true)).resolves.toBeUndefined();
  });
});

describe('taps and launch details', () => {
  it('fires EBReceiveNotification with the tapped payload, and nothing for a null payload', async () => {
    const { scheduler } = await setup();
    const received: string[] = [];
    const cancel = eventBus.on(EBReceiveNotification, (e) => received.push(e.payload));
    scheduler.tap('t|b|2025-03-02 13:05|1');
    scheduler.tap(null);
    // Two microtask turns give the events time to be delivered before the listener is removed;
    // without them a late event could be missed, or an unwanted one for the null payload go
    // unnoticed.
    await Promise.resolve();
    await Promise.resolve();
    cancel();
    expect(received).toEqual(['t|b|2025-03-02 13:05|1']);
    // These are the settings the scheduler received when setup() initialized the service.
    expect(scheduler.initSettings).toEqual({
      defaultIcon: 'app_icon',
      scheduleReceiverReflectionClassName: 'com.tervo.orvanta.receivers.NotificationReceiver',
    });
  });

  it('answers the launching payload, or the empty text', async () => {
    const { service, scheduler } = await setup();
    // No launch details have been set on the fake yet, and that gives the same empty text as an
    // app start that no notification caused.
    expect(await service.getNotificationAppLaunchDetails()).toBe('');
    scheduler.launchDetails = { didNotificationLaunchApp: true, payload: 'a|b|2025-03-02 13:05|1' };
    expect(await service.getNotificationAppLaunchDetails()).toBe('a|b|2025-03-02 13:05|1');
    scheduler.launchDetails = { didNotificationLaunchApp: false, payload: null };
    expect(await service.getNotificationAppLaunchDetails()).toBe('');
  });
});

describe('permissions', () => {
  it('shows the permission page only while unanswered and not permitted', async () => {
    // Each row holds the stored answer, the current permission and whether the page is shown. A
    // missing value, -1 and the unknown 7 all count as unanswered, so the permission decides. With
    // 0 or 1 stored the question is settled, and even a denied permission does not bring the page
    // back.
    const table: Array<[number | undefined, 'granted' | 'denied' | 'prompt', boolean]> = [
      [undefined, 'prompt', true],
      [undefined, 'granted', false],
      [-1, 'denied', true],
      [7, 'prompt', true],
      [0, 'denied', false],
      [1, 'denied', false],
    ];
    for (const [stored, permission, expected] of table) {
      // The stored value is put in place before the service is created, and a row with undefined
      // leaves the key out altogether.
      SharedPreferences.setMockInitialValues(stored === undefined ? {} : { [KEY]: stored });
      const { service, scheduler } = await setup();
      scheduler.permission = permission;
      expect(await service.shouldRequestNotificationPermission(), `${stored} ${permission}`).toBe(expected);
    }
  });

  it('stores the answer by position and is answered for good, also after a withdrawn permission', async () => {
    const { service, scheduler } = await setup();
    expect(await service.requestedNotificationPermission(PushNotificationPermissionStatus.granted)).toBe(true);
    // Granted is stored as 0, denied as 1 and not determined as -1. These numbers stay on the
    // device, so changing the order of the statuses would give saved answers another meaning.
    expect(SharedPreferences.instance.getInt(KEY)).toBe(0);
    await service.requestedNotificationPermission(PushNotificationPermissionStatus.denied);
    expect(SharedPreferences.instance.getInt(KEY)).toBe(1);
    scheduler.permission = 'denied';
    expect(await service.shouldRequestNotificationPermission()).toBe(false);
    // Storing -1 opens the question again: with the permission still denied, the page is due once
    // more.
    await service.requestedNotificationPermission(PushNotificationPermissionStatus.notDetermined);
    expect(SharedPreferences.instance.getInt(KEY)).toBe(-1);
    expect(await service.shouldRequestNotificationPermission()).toBe(true);
  });

  it('requests the notification permission: granted true, permanently denied opens the settings, errors give false', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const { service, scheduler } = await setup();
    // The last column is a running total, since all rows share one fake. Permanently denied raises
    // it to 1, and it stays 1 for the failed request, which shows that an error does not open the
    // settings.
    const table: Array<[typeof scheduler.requestAnswer, boolean, number]> = [
      ['granted', true, 0],
      ['denied', false, 0],
      ['prompt', false, 0],
      ['permanentlyDenied', false, 1],
      [new Error('plugin failed'), false, 1],
    ];
    for (const [answer, expected, settingsOpened] of table) {
      scheduler.requestAnswer = answer;
      expect(await service.requestNotificationPermission(), String(answer)).toBe(expected);
      expect(scheduler.settingsOpened).toBe(settingsOpened);
    }
    expect(await service.hasNotificationPermission()).toBe(false);
    // The check reads the permission as it is now, so a change made outside the app counts without
    // a new request.
    scheduler.permission = 'granted';
    expect(await service.hasNotificationPermission()).toBe(true);
  });

  it('answers exact alarms from the channel, null and errors as false', async () => {
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const { service, alarm } = await setup();
    expect(await service.hasExactAlarmPermission()).toBe(true);
    // Null stands for a channel that gives no answer. It is read as false without an error being
    // logged, which is why the log below holds just the two entries from the thrown failure.
    alarm.hasAnswer = null;
    alarm.requestAnswer = null;
    expect(await service.hasExactAlarmPermission()).toBe(false);
    expect(await service.requestExactAlarmPermission()).toBe(false);
    const failure = new Error('channel gone');
    alarm.hasAnswer = failure;
    alarm.requestAnswer = failure;
    expect(await service.hasExactAlarmPermission()).toBe(false);
    expect(await service.requestExactAlarmPermission()).toBe(false);
    expect(errors.mock.calls).toEqual([
      ['Notification: hasExactAlarmPermission', failure],
      ['Notification: requestExactAlarmPermission', failure],
    ]);
  });
});
