// The exact-alarm channel "com.tervo.orvanta/alarm": whether the app may schedule exact alarms, and the request
// that brings the user to the system's setting for them. A null answer means the side gave none.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export const ALARM_CHANNEL = 'com.tervo.orvanta/alarm';

export interface AlarmChannel {
  readonly name: string;
  /** "hasExactAlarmPermission": true when exact alarms may be scheduled. */
  hasExactAlarmPermission(): Promise<boolean | null>;
  /** "requestExactAlarmPermission": opens the system's setting; true when the permission is then held. */
  requestExactAlarmPermission(): Promise<boolean | null>;
}

/** The browser: there is no alarm permission to hold, a notification fires at its time while the page is open. */
export class WebAlarmChannel implements AlarmChannel {
  readonly name = ALARM_CHANNEL;
  async hasExactAlarmPermission(): Promise<boolean> {
    return true;
  }
  async requestExactAlarmPermission(): Promise<boolean> {
    return true;
  }
}

/** Android: the local-notification plugin's exact-alarm setting. */
export class NativeAlarmChannel implements AlarmChannel {
  readonly name = ALARM_CHANNEL;
  async hasExactAlarmPermission(): Promise<boolean | null> {
    const status = await LocalNotifications.checkExactNotificationSetting();
    return status?.exact_alarm === undefined ? null : status.exact_alarm === 'granted';
  }
  async requestExactAlarmPermission(): Promise<boolean | null> {
    const status = await LocalNotifications.changeExactNotificationSetting();
    return status?.exact_alarm === undefined ? null : status.exact_alarm === 'granted';
  }
}

/** The channel of the platform the app runs on. */
export function createAlarmChannel(): AlarmChannel {
  return Capacitor.isNativePlatform() ? new NativeAlarmChannel() : new WebAlarmChannel();
}
