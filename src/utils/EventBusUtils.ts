// App-wide typed event bus: asynchronous delivery, in firing order, to the listeners of the event's class.
import mitt, { type Handler } from 'mitt';
import { Log } from './Log';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = new (...args: any[]) => T;

/** The app returned to the foreground. */
export class EBOnAppResumedFromBackground {
  readonly type = 'EBOnAppResumedFromBackground';
}
/** The language page changed the language while not opened as root. */
export class EBAppLanguageChanged {
  readonly type = 'EBAppLanguageChanged';
}
/** The stored unread push count changed. */
export class EBPushNotificationCountChanged {
  readonly type = 'EBPushNotificationCountChanged';
  constructor(readonly count: number) {}
}
/** A push arrived in the foreground or was opened. */
export class EBNewNotificationReceived {
  readonly type = 'EBNewNotificationReceived';
}
/** The device's push registration changed its opted-in state. */
export class EBPushNotificationPreferencesChanged {
  readonly type = 'EBPushNotificationPreferencesChanged';
  constructor(readonly optedIn: boolean) {}
}
/** A local notification with a payload was opened or received. */
export class EBReceiveNotification {
  readonly type = 'EBReceiveNotification';
  constructor(readonly payload: string) {}
}
/** Today's prayer times were recalculated. */
export class EBRecalculatedPrayerTimes {
  readonly type = 'EBRecalculatedPrayerTimes';
}
/** An alarm setting changed; the athan notifications are to be rescheduled. */
export class EBResetAlarm {
  readonly type = 'EBResetAlarm';
}
/** Home shell: switch to the prayer-times tab. */
export class ChangePageToPrayerTimes {
  readonly type = 'ChangePageToPrayerTimes';
}
/** Home shell: switch to the athkar tab. */
export class ChangePageToMuslimAthkar {
  readonly type = 'ChangePageToMuslimAthkar';
}
/** Home shell: switch to the messages tab. */
export class ChangePageToMessages {
  readonly type = 'ChangePageToMessages';
}
/** Home shell: switch to the More tab. */
export class ChangePageToMore {
  readonly type = 'ChangePageToMore';
}
/** Remote configuration was fetched and activated. */
export class RemoteConfigUpdated {
  readonly type = 'RemoteConfigUpdated';
}

type Listener = Handler<unknown> & { active: boolean };

export class EventBus {
  private readonly emitter = mitt<Record<symbol, unknown>>();
  private readonly keys = new WeakMap<EventClass<unknown>, symbol>();

  private keyOf(cls: EventClass<unknown>): symbol {
    let key = this.keys.get(cls);
    if (!key) {
      key = Symbol(cls.name);
      this.keys.set(cls, key);
    }
    return key;
  }

  /**
   * Hands the event to the bus and returns at once. The listeners subscribed to its class at this moment
   * receive it later on the event loop, unless they cancel first; events arrive in firing order.
   */
  fire(event: object): void {
    const key = this.keyOf(event.constructor as EventClass<unknown>);
    const snapshot = [...((this.emitter.all.get(key) ?? []) as Listener[])];
    if (snapshot.length === 0) return;
    queueMicrotask(() => {
      for (const listener of snapshot) {
        if (!listener.active) continue;
        try {
          listener(event);
        } catch (error) {
          Log.e('FatalError', error);
        }
      }
    });
  }

  /** Subscribes to the events of one class; returns the cancel function. */
  on<T>(cls: EventClass<T>, callback: (event: T) => void): () => void {
    const key = this.keyOf(cls);
    const listener = ((event: unknown) => callback(event as T)) as Listener;
    listener.active = true;
    this.emitter.on(key, listener);
    return () => {
      if (!listener.active) return;
      listener.active = false;
      this.emitter.off(key, listener);
    };
  }
}

export const eventBus = new EventBus();
