/*
 * Tests the notification scheduler on its two routes: through a stub of the Capacitor plugin, and
 * through a stub of the browser's Notification API with the page's own timers. The plugin stub
 * logs channel, schedule and cancel calls in order, and the browser stub lists each notification
 * shown. Requests take their details from the real notificationDetails, so a change there shows up
 * here too. Most browser tests run on a fake clock, where the number of timers left tells how many
 * notifications are still armed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { ActionPerformed } from '@capacitor/local-notifications';
import { notificationDetails } from '../../services/NotificationService';
import { Log } from '../../utils/Log';
import { NotificationSound } from '../../utils/NotificationSound';
import { CapacitorNotificationScheduler, type LocalNotificationsApi } from './CapacitorNotificationScheduler';
import type { NotificationRequest } from './NotificationScheduler';
import { MAX_TIMER_DELAY_MS, type BrowserNotificationApi } from './BrowserNotificationTimers';

const SETTINGS = { defaultIcon: 'app_icon', scheduleReceiverReflectionClassName: 'x.Receiver' };

/** A dhuhr athan (fajr when the channel is "_channel_sabah") with the sound of the given resource. */
function request(id: number, channelId: string, sound: string): NotificationRequest {
  // The resource name is looked up under both values of the flag, so either form of a voice's file
  // name will do; it must belong to some voice.
  const voice = NotificationSound.values.find((s) => s.fileNameByType(false) === sound || s.fileNameByType(true) === sound) as NotificationSound;
  const details = notificationDetails(voice, channelId === '_channel_sabah', `b${id}`, 'g');
  // Checks the fixture itself: a channel id that does not go with the sound fails here and not in
  // a later, less clear expectation.
  expect(details.channel).toMatchObject({ id: channelId, sound });
  return { id, title: `t${id}`, body: `b${id}`, at: new Date(2025, 2, 2, 13, 5), payload: `t${id}|b${id}|2025-03-02 13:05|1`, details };
}

const unavailable = () => new CapacitorException('Notifications not supported in this browser.', ExceptionCode.Unavailable);

/**
 * An override replaces a method outright, so it no longer writes to the log and is no spy unless
 * the test passes one. `raw` is the same object as `api`, typed so that expectations can reach the
 * mocks.
 */
function plugin(overrides: Partial<Record<keyof LocalNotificationsApi, (...args: never[]) => unknown>> = {}) {
  const log: unknown[][] = [];
  let tap: ((a: ActionPerformed) => void) | null = null;
  const api = {
    schedule: vi.fn(async (o: unknown) => {
      log.push(['schedule', o]);
      return { notifications: [] };
    }),
    cancelAll: vi.fn(async () => {
      log.push(['cancelAll']);
    }),
    createChannel: vi.fn(async (c: unknown) => {
      log.push(['createChannel', c]);
    }),
    checkPermissions: vi.fn(async () => ({ display: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    addListener: vi.fn(async (_name: string, cb: (a: ActionPerformed) => void) => {
      // Keeps the scheduler's handler, so that tap() can call it as the plugin would.
      tap = cb;
      return { remove: async () => undefined };
    }),
    ...overrides,
  };
  return {
    api: api as unknown as LocalNotificationsApi,
    raw: api,
    log,
    // Does nothing until a listener has been added, so a test has to call initialize first.
    tap: (payload: unknown) => tap?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra: { payload } } }),
  };
}

/** The browser's Notification API with the permission granted; `shown` lists what the page has shown. */
function browserNotifications() {
  const shown: Array<EventTarget & { title: string; options?: NotificationOptions }> = [];
  // Being an EventTarget, it takes the click and close listeners, and a test can dispatch a click
  // on it.
  class Shown extends EventTarget {
    /**
     * With the permission granted, canShowNotifications answers without constructing a trial
     * notification, which would otherwise turn up in `shown`.
     */
    static readonly permission = 'granted';
    /**
     * Has to exist, since canShowNotifications answers false for an API without it.
     */
    static readonly requestPermission = async () => 'granted';
    constructor(
      readonly title: string,
      readonly options?: NotificationOptions,
    ) {
      super();
      shown.push(this);
    }
  }
  return { api: Shown as unknown as BrowserNotificationApi, shown };
}

/** A day's batch of athans at 13:05 + i minutes on 2 March 2025, ids from `first`. */
function batch(first: number, size: number): NotificationRequest[] {
  return Array.from({ length: size }, (_, i) => ({ ...request(first + i, '_channel_2', 'def_pt_tone'), at: new Date(2025, 2, 2, 13, 5 + i) }));
}

describe('CapacitorNotificationScheduler', () => {
  afterEach(() => {
    // Runs after a failed test too, so a fake clock does not leak into the next one.
    vi.useRealTimers();
  });

  it('creates each channel once on Android, with its sound, before the one call that schedules the batch', async () => {
    const p = plugin();
    const s = new CapacitorNotificationScheduler(p.api, true);
    await s.initialize(SETTINGS, () => undefined);
    // Three of the four requests share _channel_7, two in this batch and one in the next, so only
    // two channels may be created.
    await s.schedule([request(0, '_channel_sabah', 'sabah'), request(1, '_channel_7', 'ezan_istanbul'), request(2, '_channel_7', 'ezan_istanbul')]);
    await s.schedule([request(3, '_channel_7', 'ezan_istanbul')]);
    // Shortens each logged call to text such as "schedule 0,1,2", so that one comparison covers
    // both the calls and their order.
    const calls = p.log.map((e) =>
      e[0] === 'createChannel' ? `channel ${(e[1] as { id: string }).id}` : `${e[0]} ${(e[1] as { notifications: Array<{ id: number }> }).notifications.map((n) => n.id).join(',')}`,
    );
    // Android does not show a notification whose channel does not exist, so the channels have to
    // come before the batch.
    expect(calls).toEqual(['channel _channel_sabah', 'channel _channel_7', 'schedule 0,1,2', 'schedule 3']);
    expect(p.log[0]?.[1]).toEqual({
      id: '_channel_sabah',
      name: 'Orvanta',
      description: 'Orvanta',
      sound: 'sabah',
      importance: 5,
      visibility: 1,
      lights: true,
      lightColor: '#00C683',
      vibration: true,
    });
    const sent = (p.log[2]?.[1] as { notifications: Array<Record<string, unknown>> }).notifications[0];
    expect(sent).toMatchObject({
      id: 0,
      title: 't0',
      body: 'b0',
      schedule: { at: new Date(2025, 2, 2, 13, 5), allowWhileIdle: true },
      channelId: '_channel_sabah',
      smallIcon: 'app_icon',
      group: 'g',
      groupSummary: false,
      autoCancel: true,
      ongoing: false,
      extra: { payload: 't0|b0|2025-03-02 13:05|1' },
    });
  });

  it('in a browser without notification support schedules nothing and answers "no permission"', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const p = plugin({
      checkPermissions: async () => {
        throw unavailable();
      },
    });
    // The null says that the page has no Notification API, which is also what
    // browserNotificationApi gives in that case.
    const s = new CapacitorNotificationScheduler(p.api, false, null);
    await s.initialize(SETTINGS, () => undefined);
    await expect(s.schedule([request(0, '_channel_2', 'def_pt_tone')])).resolves.toBeUndefined();
    await expect(s.schedule([request(1, '_channel_2', 'def_pt_tone')])).resolves.toBeUndefined();
    await expect(s.cancelAll()).resolves.toBeUndefined();
    expect(p.raw.createChannel).not.toHaveBeenCalled();
    expect(p.raw.schedule).not.toHaveBeenCalled();
    // Two batches and a cancel went nowhere, but the log gets one warning, not one per call.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await s.check()).toBe('denied');
    // A request gives the stronger answer, and the plugin's own prompt is not called for it.
    expect(await s.request()).toBe('permanentlyDenied');
    expect(p.raw.requestPermissions).not.toHaveBeenCalled();
  });

  it('passes other scheduling errors on, and later calls still go out', async () => {
    let calls = 0;
    const p = plugin({
      schedule: async () => {
        calls++;
        // Only the first call fails, so the second shows that a rejected batch does not block the
        // next.
        if (calls === 1) throw new Error('bad date');
        return { notifications: [] };
      },
    });
    const s = new CapacitorNotificationScheduler(p.api, true);
    await expect(s.schedule([request(0, '_channel_2', 'def_pt_tone')])).rejects.toThrow('bad date');
    await expect(s.schedule([request(1, '_channel_2', 'def_pt_tone')])).resolves.toBeUndefined();
    expect(calls).toBe(2);
  });

  it('holds a tap made before the first launch question as the launch payload; later taps reach the callback', async () => {
    const p = plugin();
    const s = new CapacitorNotificationScheduler(p.api, true);
    const taps: Array<string | null> = [];
    await s.initialize(SETTINGS, (payload) => taps.push(payload));
    // No one has asked for the launch details yet, so this tap may be the one that started the
    // app; it is held back from the callback.
    p.tap('a|b|2025-03-02 13:05|1');
    expect(taps).toEqual([]);
    expect(await s.getLaunchDetails()).toEqual({ didNotificationLaunchApp: true, payload: 'a|b|2025-03-02 13:05|1' });
    p.tap('c|d|2025-03-02 16:20|0');
    // A tap without a payload has to reach the callback as null, not undefined.
    p.tap(undefined);
    expect(taps).toEqual(['c|d|2025-03-02 16:20|0', null]);
    // The launch payload is given out once; asking again reports no launch.
    expect(await s.getLaunchDetails()).toEqual({ didNotificationLaunchApp: false, payload: null });
  });

  it('maps the permission answers', async () => {
    // Each row holds the state before the request, the answer to the prompt and the expected
    // result. A refusal at the prompt is a plain "denied", while a state that was "denied"
    // beforehand gives "permanentlyDenied", even though this stub would grant it.
    const answers: Array<[string, string, string]> = [
      ['prompt', 'granted', 'granted'],
      ['prompt-with-rationale', 'denied', 'denied'],
      ['prompt', 'prompt', 'prompt'],
      ['denied', 'granted', 'permanentlyDenied'],
      ['granted', 'granted', 'granted'],
    ];
    for (const [before, answer, expected] of answers) {
      const p = plugin({ checkPermissions: async () => ({ display: before }), requestPermissions: async () => ({ display: answer }) });
      expect(await new CapacitorNotificationScheduler(p.api, true).request(), `${before} → ${answer}`).toBe(expected);
    }
  });

  it('in a browser keeps only the current batch armed after many restarts, and shows each at its time', async () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 2, 9, 0) });
    const p = plugin();
    const browser = browserNotifications();
    const s = new CapacitorNotificationScheduler(p.api, false, browser.api);
    await s.initialize(SETTINGS, () => undefined);
    // Each round cancels everything and schedules ten notifications again. If cancelled timers
    // stayed behind, 30 rounds would leave 300 instead of 10.
    for (let restart = 0; restart < 30; restart++) {
      await s.cancelAll();
      await s.schedule(batch(0, 5));
      await s.schedule(batch(101, 5));
    }
    expect(vi.getTimerCount()).toBe(10);
    expect(s.pending().map((n) => n.id)).toEqual([0, 1, 2, 3, 4, 101, 102, 103, 104, 105]);
    // The same id scheduled again replaces its timer.
    await s.schedule(batch(0, 1));
    expect(vi.getTimerCount()).toBe(10);

    // From 9:00 to 13:05 is 4 hours and 5 minutes, so just the first of each batch comes due.
    await vi.advanceTimersByTimeAsync(4 * 60 * 60_000 + 5 * 60_000);
    // Id 0 was armed again after 101 for the same minute, so the order of showing is not the order
    // of ids; sorting keeps it out of the comparison.
    expect(browser.shown.map((n) => [n.title, n.options?.body, n.options?.tag]).sort()).toEqual([
      ['t0', 'b0', '0'],
      ['t101', 'b101', '101'],
    ]);
    // The other eight are due from 13:06 to 13:09, all within these ten minutes.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(browser.shown).toHaveLength(10);
    expect(vi.getTimerCount()).toBe(0);
    expect(s.pending()).toEqual([]);
    // The page's own timers do the work in a browser, so the plugin must see neither call.
    expect(p.raw.schedule).not.toHaveBeenCalled();
    expect(p.raw.cancelAll).not.toHaveBeenCalled();
  });

  it('in a browser reaches a time beyond the longest timer delay in steps, and cancelling stops it', async () => {
    const start = new Date(2025, 2, 2, 9, 0);
    vi.useFakeTimers({ now: start });
    const browser = browserNotifications();
    const s = new CapacitorNotificationScheduler(plugin().api, false, browser.api);
    // Two full delays and one second more: the timer is armed for the longest delay twice, then
    // for the last 1000 ms.
    const far = new Date(start.getTime() + 2 * MAX_TIMER_DELAY_MS + 1000);
    await s.schedule([{ ...request(7, '_channel_2', 'def_pt_tone'), at: far }]);
    await vi.advanceTimersByTimeAsync(2 * MAX_TIMER_DELAY_MS);
    expect(browser.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(browser.shown.map((n) => n.title)).toEqual(['t7']);

    await s.schedule([{ ...request(8, '_channel_2', 'def_pt_tone'), at: new Date(Date.now() + 3 * MAX_TIMER_DELAY_MS) }]);
    // Just past the first step, so the timer has been armed anew and cancelling has to clear the
    // newer handle, not the first.
    await vi.advanceTimersByTimeAsync(MAX_TIMER_DELAY_MS + 1);
    await s.cancelAll();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * MAX_TIMER_DELAY_MS);
    // Still only the notification of id 7 from above.
    expect(browser.shown).toHaveLength(1);
  });

  it('in a browser refuses a batch holding an invalid time as a whole', async () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 2, 9, 0) });
    const s = new CapacitorNotificationScheduler(plugin().api, false, browserNotifications().api);
    // The bad time comes last, after two valid ones, and the error has to name its id, 2.
    await expect(s.schedule([...batch(0, 2), { ...request(2, '_channel_2', 'def_pt_tone'), at: new Date(Number.NaN) }])).rejects.toThrow(/2/);
    // No timer at all: the times are checked before the first one is armed, so the two valid
    // notifications are not left half scheduled.
    expect(vi.getTimerCount()).toBe(0);
    await expect(s.schedule(batch(0, 2))).resolves.toBeUndefined();
    expect(vi.getTimerCount()).toBe(2);
  });

  it('in a browser hands a tap on a shown notification to the tap handler, after the launch question', async () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 2, 13, 0) });
    const browser = browserNotifications();
    const s = new CapacitorNotificationScheduler(plugin().api, false, browser.api);
    const taps: Array<string | null> = [];
    await s.initialize(SETTINGS, (payload) => taps.push(payload));
    await s.schedule(batch(0, 2));
    // Moves the clock from 13:00 to 13:07, past both times, 13:05 and 13:06.
    await vi.advanceTimersByTimeAsync(7 * 60_000);
    expect(browser.shown).toHaveLength(2);
    // Clicked before the launch question, so it becomes the launch payload, just as a plugin tap
    // does; the second click comes after it and goes to the callback.
    browser.shown[0]?.dispatchEvent(new Event('click'));
    expect(await s.getLaunchDetails()).toEqual({ didNotificationLaunchApp: true, payload: 't0|b0|2025-03-02 13:05|1' });
    browser.shown[1]?.dispatchEvent(new Event('click'));
    // batch() shifts only the `at` time, so this payload still says 13:05 although the
    // notification was due at 13:06.
    expect(taps).toEqual(['t1|b1|2025-03-02 13:05|1']);
  });
});
