/*
 * Pins the delivery rules of the event bus: `fire` returns before a listener runs, events arrive
 * in firing order, and the set of receivers is fixed at the moment of firing. Each test makes its
 * own bus, so no subscription carries over, and waits for `tick` before it reads the final result.
 */
import { describe, expect, it } from 'vitest';
import { EBPushNotificationCountChanged, EBResetAlarm, EventBus, RemoteConfigUpdated } from './EventBusUtils';
import { recordLogs } from '../test/recordLogs';

/**
 * Delivery is queued as a microtask, and those run before the next timer, so a zero timeout
 * outlasts the events fired so far.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('event bus', () => {
  it('delivers to every listener of the class after fire has returned, events in firing order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(EBResetAlarm, () => seen.push('page A: reset'));
    bus.on(EBResetAlarm, () => seen.push('page B: reset'));
    bus.on(EBPushNotificationCountChanged, (e) => seen.push(`count ${e.count}`));
    bus.fire(new EBResetAlarm());
    bus.fire(new EBPushNotificationCountChanged(3));
    bus.fire(new EBPushNotificationCountChanged(0));
    bus.fire(new RemoteConfigUpdated()); // no listener
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual(['page A: reset', 'page B: reset', 'count 3', 'count 0']);
  });

  it('a listener that subscribes after the fire misses it; a cancelled one gets nothing more', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    // The snapshot is empty here, so the event is dropped and not kept for later subscribers.
    bus.fire(new EBPushNotificationCountChanged(1));
    const cancel = bus.on(EBPushNotificationCountChanged, (e) => seen.push(e.count));
    bus.fire(new EBPushNotificationCountChanged(2));
    await tick();
    cancel();
    cancel();
    bus.fire(new EBPushNotificationCountChanged(3));
    await tick();
    expect(seen).toEqual([2]);
  });

  it('delivers to a snapshot: listeners that subscribe or cancel during delivery break nothing', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // Declared ahead of A, whose callback calls it; the real cancel function follows once B has
    // subscribed.
    let cancelB = () => {};
    bus.on(EBResetAlarm, () => {
      seen.push('A');
      cancelB();
      bus.on(EBResetAlarm, () => seen.push('late'));
    });
    cancelB = bus.on(EBResetAlarm, () => seen.push('B'));
    bus.on(EBResetAlarm, () => seen.push('C'));
    bus.fire(new EBResetAlarm());
    await tick();
    // B was in the snapshot but inactive when its turn came; `late` joined after the snapshot and
    // would get only later events.
    expect(seen).toEqual(['A', 'C']);
  });

  it('a throwing listener is logged and does not stop the others', async () => {
    const { reporter } = recordLogs();
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(EBResetAlarm, () => {
      throw new Error('listener failed');
    });
    bus.on(EBResetAlarm, () => seen.push('ok'));
    bus.fire(new EBResetAlarm());
    await tick();
    expect(seen).toEqual(['ok']);
    expect(reporter.reports[0]).toMatchObject({ reason: 'FatalError', error: 'Error: listener failed' });
  });
});
