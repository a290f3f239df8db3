// The app's services behind the Discover loop's ports, taken from the locator.
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { MRemoteConfig } from '../../MRemoteConfig';
import { LocationService } from '../../services/LocationService';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { readPackageInfo } from '../../platform/app/AppPlugin';
import { AppWidget } from '../../utils/AppWidget';
import { HijriUtils } from '../../utils/HijriUtils';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { WatchService } from '../../utils/WatchService';
import type { DiscoverConfigPort, DiscoverServices, NotificationPort } from './discoverPorts';
import { PlatformQuickActions } from './quickActions';

/** The run-time configuration and the remote minimum build. */
export const discoverConfig: DiscoverConfigPort = {
  // An accessor, not a copied value, so each read gets what Constants holds at that moment, even
  // if it changed after this object was built.
  get use24Hour() {
    return Constants.use24Hour;
  },
  get buildNumber() {
    return Constants.buildNumber;
  },
  // Writes through to the shared Constants, so code that reads the build number there sees the new
  // value too.
  set buildNumber(value: string) {
    Constants.buildNumber = value;
  },
  get appVersion() {
    return Constants.appVersion;
  },
  set appVersion(value: string) {
    Constants.appVersion = value;
  },
  // Asks for the configuration instance on each read, so importing this module does not call
  // `MRemoteConfig.instance()`.
  get minVersion() {
    return MRemoteConfig.instance().minVersion;
  },
  readPackageInfo: () => readPackageInfo(),
};

/**
 * Looks the services up when called, not at import, so the locator must have its registrations by
 * then. The notification port comes from the caller. Each call makes a new PlatformQuickActions,
 * but the flag for the web launch action is module-level, so a second instance does not hand that
 * action out again.
 */
export function defaultDiscoverServices(notifications: NotificationPort): DiscoverServices {
  return {
    prayerTimes: locator.get(PrayerTimesService),
    notifications,
    push: locator.get(PushNotificationService),
    location: locator.get(LocationService),
    widget: locator.get(AppWidget),
    watch: locator.get(WatchService),
    prefs: SharedPrefHelper,
    hijri: HijriUtils,
    analytics: locator.get(AnalyticsService),
    config: discoverConfig,
    quickActions: new PlatformQuickActions(),
  };
}
