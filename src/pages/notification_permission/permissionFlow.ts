// What the notification-permission page does with the user's answer: the permission request, the exact-alarm
// question when exact alarms are not allowed, the stored answer, then home.
import { PushNotificationPermissionStatus } from '../../services/NotificationService';
import { Log } from '../../utils/Log';

export interface PermissionPagePorts {
  requestNotificationPermission(): Promise<boolean>;
  hasExactAlarmPermission(): Promise<boolean>;
  requestExactAlarmPermission(): Promise<boolean>;
  requestedNotificationPermission(status: PushNotificationPermissionStatus): Promise<unknown>;
  /** The exact-alarm dialog (a tap outside does not close it): true for `grantPermission`, false for `later`. */
  showExactAlarmDialog(): Promise<boolean>;
  /** Hands the app language to the push service (not awaited by the page). */
  setPushLanguageTag(): Promise<void>;
  /** Replaces the stack with the home shell. */
  openMain(): void;
}

function goHome(ports: PermissionPagePorts): void {
  void ports.setPushLanguageTag();
  ports.openMain();
}

/** `grantPermission`: ask, then exact alarms when not allowed, store the answer (not awaited) and go home. */
export async function grantPermission(ports: PermissionPagePorts): Promise<void> {
  const granted = await ports.requestNotificationPermission();
  if (!(await ports.hasExactAlarmPermission())) {
    if (await ports.showExactAlarmDialog()) {
      const answer = await ports.requestExactAlarmPermission();
      Log.i(`Permission is granted = ${answer}`);
    }
  }
  ports.requestedNotificationPermission(granted ? PushNotificationPermissionStatus.granted : PushNotificationPermissionStatus.denied).catch((error: unknown) => {
    Log.e('Notification permission answer was not stored', error);
  });
  goHome(ports);
}

/** `later` and the close symbol: store "denied", then go home. */
export async function later(ports: PermissionPagePorts): Promise<void> {
  await ports.requestedNotificationPermission(PushNotificationPermissionStatus.denied);
  goHome(ports);
}
