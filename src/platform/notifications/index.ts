// The platform's local notifications: the local-notification plugin (the browser's notifications on the web).
import { CapacitorNotificationScheduler } from './CapacitorNotificationScheduler';
import type { NotificationPermissions, NotificationScheduler } from './NotificationScheduler';
import { OwnerOnlyScheduler } from './OwnerOnlyScheduler';
import { databaseOwnership } from '../sqlite/DatabaseOwnership';

let shared: (NotificationScheduler & NotificationPermissions) | null = null;

/** The one scheduler of the platform, which also answers for the notification permission. */
export function platformNotifications(): NotificationScheduler & NotificationPermissions {
  shared ??= new CapacitorNotificationScheduler();
  return shared;
}

let ownerOnly: NotificationScheduler | null = null;

/** The scheduler the app schedules through: the platform's, used only by the tab that holds the app database. */
export function platformNotificationScheduler(): NotificationScheduler {
  ownerOnly ??= new OwnerOnlyScheduler(platformNotifications(), databaseOwnership);
  return ownerOnly;
}

let permissionsLoaded: Promise<unknown> | null = null;

/** Loads the plugin's own side once (the splash page starts this early), before the home shell asks for the permission. */
export function notificationPluginReady(): Promise<unknown> {
  permissionsLoaded ??= platformNotifications()
    .check()
    .catch(() => undefined);
  return permissionsLoaded;
}
