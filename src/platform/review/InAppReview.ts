// The platform's in-app review sheet (Android and iOS); the web has none.
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** Whether this platform can show its own review sheet. */
export function nativeReviewAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('InAppReview');
}

/** Asks the platform to show its review sheet (it decides whether it does). */
export function requestNativeReview(): Promise<void> {
  return InAppReview.requestReview();
}
