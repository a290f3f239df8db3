// The platform's local notifications: the local-notification plugin (the browser's notifications on the web).
import { CapacitorNotificationScheduler } from './CapacitorNotificationScheduler';
import type { NotificationPermissions, NotificationScheduler } from './NotificationScheduler';

let shared: (NotificationScheduler & NotificationPermissions) | null = null;

/** The one scheduler of the platform, which also answers for the notification permission. */
export function platformNotifications(): NotificationScheduler & NotificationPermissions {
  shared ??= new CapacitorNotificationScheduler();
  return shared;
}
