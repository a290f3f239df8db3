/*
 * Checks, through the real notification service, that only the tab holding the database puts
 * notifications on its platform. Each simulated tab gets its own in-memory platform and its own
 * ownership switch, so two tabs share nothing but the clock a test passes to both. A test tells a
 * tab whether it is the holder, resets the alarms, lets pending promises finish, and then reads
 * what that tab's platform holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { NotificationService } from '../../services/NotificationService';
import { I18nDelegate, type I18n } from '../../texts/I18n';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { ToldOwnership } from '../sqlite/DatabaseOwnership';
import { FakeAlarmChannel } from '../alarm/AlarmChannel.fake';
import { FakeNotificationScheduler } from './NotificationScheduler.fake';
import { OwnerOnlyScheduler } from './OwnerOnlyScheduler';

const MARCH_2 = new MPrayerTimes({ date: '2025-03-02', fajr: '05:10', sunrise: '06:35', dhuhr: '13:05', asr: '16:20', maghrib: '18:50', isha: '20:10' });
/**
 * The -1 in the second slot leaves sunrise out, which is why hour 6 is missing from the expected
 * lists while the other five times appear.
 */
const ALARMS = [7, -1, 7, 3, 2, 13];
const NO_REMINDERS = [-1, -1, -1, -1, -1, -1];

let en: I18n;

beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  en = I18nDelegate.load('en');
  MPrayerTimes.setTimesNames(en);
});

/** One tab's notification service over the platform scheduler, which only the database's holder may use. */
async function tab(clock: { now: Date }) {
  const platform = new FakeNotificationScheduler();
  const ownership = new ToldOwnership();
  const service = new NotificationService('notification_permission_status', {
    // The clock is read through a function on each call, so a test that replaces `clock.now` later
    // also moves the time used to drop past athans on a takeover.
    scheduler: () => new OwnerOnlyScheduler(platform, ownership, () => clock.now.getTime()),
    permissions: () => platform,
    alarmChannel: () => new FakeAlarmChannel(),
    now: () => clock.now,
    groupKey: 'test.group',
  });
  await service.initialize();
  const reset = () => service.resetAlarms([MARCH_2], ALARMS, NO_REMINDERS, [15, 15, 15, 15, 15, 15], en, 'Istanbul');
  // The comparator is needed because the default sort compares as text and would put 13 before 5.
  const pendingHours = () => [...platform.pending.values()].map((r) => r.at.getHours()).sort((a, b) => a - b);
  return { platform, ownership, service, reset, pendingHours };
}

/**
 * An ownership change starts its cancelling or scheduling without returning a promise, so there is
 * nothing to await; a zero timer runs after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('only the tab holding the database schedules', () => {
  it('the holder schedules, the other tab does not, and takes over what is still to come when the holder closes', async () => {
    const clock = { now: new Date(2025, 2, 2, 0, 0) };
    const holder = await tab(clock);
    const other = await tab(clock);
    holder.ownership.tell(true);
    other.ownership.tell(false);
    await holder.reset();
    await other.reset();
    await settle();
    expect(holder.pendingHours()).toEqual([5, 13, 16, 18, 20]);
    // Counting calls is stricter than looking at pending requests, since even a call later
    // cancelled would show.
    expect(other.platform.scheduleCalls).toBe(0);

    // The holder closes in the afternoon: the other tab schedules the athans still ahead.
    clock.now = new Date(2025, 2, 2, 17, 0);
    other.ownership.tell(true);
    await settle();
    // At 17:00 the times 05:10, 13:05 and 16:20 have passed, leaving 18:50 and 20:10.
    expect(other.pendingHours()).toEqual([18, 20]);
  });

  it('schedules until the worker has said, and cancels them when it says another tab holds the database', async () => {
    const clock = { now: new Date(2025, 2, 2, 0, 0) };
    const early = await tab(clock);
    await early.reset();
    await settle();
    expect(early.pendingHours()).toEqual([5, 13, 16, 18, 20]);
    early.ownership.tell(false);
    await settle();
    expect(early.pendingHours()).toEqual([]);
    await early.reset();
    await settle();
    // The one call is from the first reset; the second was only remembered.
    expect(early.platform.scheduleCalls).toBe(1);
  });

  it('a cancellation made while another tab held the database is kept: nothing is scheduled on taking over', async () => {
    const clock = { now: new Date(2025, 2, 2, 0, 0) };
    const other = await tab(clock);
    other.ownership.tell(false);
    await other.reset();
    // This empties the remembered requests even though the platform is not called, so the takeover
    // finds nothing to schedule.
    await other.service.cancelAll();
    other.ownership.tell(true);
    await settle();
    expect(other.platform.scheduleCalls).toBe(0);
  });

  it('a tab that stops holding the database (its worker started again after another tab took it) cancels its own', async () => {
    const clock = { now: new Date(2025, 2, 2, 0, 0) };
    const holder = await tab(clock);
    holder.ownership.tell(true);
    await holder.reset();
    await settle();
    holder.ownership.tell(false);
    await settle();
    expect(holder.pendingHours()).toEqual([]);
  });
});
