import { describe, expect, it, vi } from 'vitest';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { ActionPerformed } from '@capacitor/local-notifications';
import { notificationDetails } from '../../services/NotificationService';
import { Log } from '../../utils/Log';
import { NotificationSound } from '../../utils/NotificationSound';
import { CapacitorNotificationScheduler, type LocalNotificationsApi } from './CapacitorNotificationScheduler';
import type { NotificationRequest } from './NotificationScheduler';

const SETTINGS = { defaultIcon: 'app_icon', scheduleReceiverReflectionClassName: 'x.Receiver' };

/** A dhuhr athan (fajr when the channel is "_channel_sabah") with the sound of the given resource. */
function request(id: number, channelId: string, sound: string): NotificationRequest {
  const voice = NotificationSound.values.find((s) => s.fileNameByType(false) === sound || s.fileNameByType(true) === sound) as NotificationSound;
  const details = notificationDetails(voice, channelId === '_channel_sabah', `b${id}`, 'g');
  expect(details.channel).toMatchObject({ id: channelId, sound });
  return { id, title: `t${id}`, body: `b${id}`, at: new Date(2025, 2, 2, 13, 5), payload: `t${id}|b${id}|2025-03-02 13:05|1`, details };
}

const unavailable = () => new CapacitorException('Notifications not supported in this browser.', ExceptionCode.Unavailable);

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
      tap = cb;
      return { remove: async () => undefined };
    }),
    ...overrides,
  };
  return {
    api: api as unknown as LocalNotificationsApi,
    raw: api,
    log,
    tap: (payload: unknown) => tap?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra: { payload } } }),
  };
}

describe('CapacitorNotificationScheduler', () => {
  it('creates each channel once on Android, with its sound, before the one call that schedules the batch', async () => {
    const p = plugin();
    const s = new CapacitorNotificationScheduler(p.api, true);
    await s.initialize(SETTINGS, () => undefined);
    await s.schedule([request(0, '_channel_sabah', 'sabah'), request(1, '_channel_7', 'ezan_istanbul'), request(2, '_channel_7', 'ezan_istanbul')]);
    await s.schedule([request(3, '_channel_7', 'ezan_istanbul')]);
    const calls = p.log.map((e) =>
      e[0] === 'createChannel' ? `channel ${(e[1] as { id: string }).id}` : `${e[0]} ${(e[1] as { notifications: Array<{ id: number }> }).notifications.map((n) => n.id).join(',')}`,
    );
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

  it('in a browser skips channels, and without notification support schedules nothing and answers "no permission"', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const p = plugin({
      schedule: async () => {
        throw unavailable();
      },
      checkPermissions: async () => {
        throw unavailable();
      },
    });
    const s = new CapacitorNotificationScheduler(p.api, false);
    await s.initialize(SETTINGS, () => undefined);
    await expect(s.schedule([request(0, '_channel_2', 'def_pt_tone')])).resolves.toBeUndefined();
    await expect(s.schedule([request(1, '_channel_2', 'def_pt_tone')])).resolves.toBeUndefined();
    expect(p.raw.createChannel).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await s.check()).toBe('denied');
    expect(await s.request()).toBe('permanentlyDenied');
    expect(p.raw.requestPermissions).not.toHaveBeenCalled();
  });

  it('passes other scheduling errors on, and later calls still go out', async () => {
    let calls = 0;
    const p = plugin({
      schedule: async () => {
        calls++;
        if (calls === 1) throw new Error('bad date');
        return { notifications: [] };
      },
    });
    const s = new CapacitorNotificationScheduler(p.api, false);
    await expect(s.schedule([request(0, '_channel_2', 'def_pt_tone')])).rejects.toThrow('bad date');
    await expect(s.schedule([request(1, '_channel_2', 'def_pt_tone')])).resolves.toBeUndefined();
    expect(calls).toBe(2);
  });

  it('holds a tap made before the first launch question as the launch payload; later taps reach the callback', async () => {
    const p = plugin();
    const s = new CapacitorNotificationScheduler(p.api, true);
    const taps: Array<string | null> = [];
    await s.initialize(SETTINGS, (payload) => taps.push(payload));
    p.tap('a|b|2025-03-02 13:05|1');
    expect(taps).toEqual([]);
    expect(await s.getLaunchDetails()).toEqual({ didNotificationLaunchApp: true, payload: 'a|b|2025-03-02 13:05|1' });
    p.tap('c|d|2025-03-02 16:20|0');
    p.tap(undefined);
    expect(taps).toEqual(['c|d|2025-03-02 16:20|0', null]);
    expect(await s.getLaunchDetails()).toEqual({ didNotificationLaunchApp: false, payload: null });
  });

  it('maps the permission answers', async () => {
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
});
