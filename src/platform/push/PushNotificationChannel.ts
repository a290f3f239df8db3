// Hand-over channel to the host application for pushes that arrived while the app was not running.
// The browser keeps none: it answers an empty list, and clearing always succeeds.

export const PUSH_NOTIFICATION_CHANNEL = 'com.tervo.orvanta/pushNotification';

export interface PushNotificationChannel {
  /** "getLastPushNotification": a JSON array of push messages; a text of at most 2 characters (such as "[]") means none. */
  getLastPushNotification(): Promise<unknown>;
  /** "clearLastPushNotifications": true when the kept list was emptied. */
  clearLastPushNotifications(): Promise<unknown>;
}

export class WebPushNotificationChannel implements PushNotificationChannel {
  async getLastPushNotification(): Promise<unknown> {
    return '[]';
  }
  async clearLastPushNotifications(): Promise<unknown> {
    return true;
  }
}

/** The channel of the platform the app runs on. */
export function createPushNotificationChannel(): PushNotificationChannel {
  return new WebPushNotificationChannel();
}
