// The splash page (the initial route): finishes the start-up that needs a page and sends the user on.
import { IonContent } from '../../views/ionic/IonContent';
import { useEffect, useRef } from 'react';
import { MRemoteConfig } from '../../MRemoteConfig';
import { useLocaleProvider, type LocaleProvider } from '../../providers/LocaleProvider';
import { Log } from '../../utils/Log';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { locator } from '../../Locator';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import type { UserLocation } from '../../models/UserLocation';
import { usePageBase, type PageBase } from '../_base/usePageBase';
import { appPluginReady } from '../../platform/app/AppPlugin';
import { fileStoreReady } from '../../platform/files';
import { notificationPluginReady } from '../../platform/notifications';
import { preloadPages } from '../../router/pagePreloads';
import { ChooseLanguageRoute, HomeRoute, LandingRoute, MDiscoverRoute } from '../../router/routes';
import { appStartServices, splashRoutingReads } from './appStartServices';
import { initApp, startAppServicesOnce, type SplashStartServices } from './splashFlow';
import { DateExt } from '../../extensions/DateExt';
import { HijriUtils } from '../../utils/HijriUtils';
import { splashCover } from './splashCover';
import { SplashView } from './SplashView';

/** The splash page's steps over the app's services. */
export function splashServices(base: PageBase, locale: LocaleProvider): SplashStartServices {
  return {
    ...appStartServices(locale, () => base.localz),
    ...splashRoutingReads(),
    isMounted: () => base.mounted,
    cover: splashCover,
    get router() {
      return base.routerService;
    },
  };
}

/**
 * Fills the prayer days for the stored place during the start-up, so that the home shell's first tab, which asks
 * for the same fill after its first frame, finds them held (or joins the fill). A failure is the tab's to show:
 * its own fill tries again.
 */
function fillTimesEarly(place: UserLocation): void {
  locator
    .get(PrayerTimesService)
    .oneMonth(place, false)
    .catch((e: unknown) => Log.w('The prayer times could not be filled during the start-up', e));
}

/**
 * Builds the date formatters the home tab's header and date line draw with (slow to build the first time), in
 * the language just applied, while the splash page waits.
 */
function prepareDateFormatters(): void {
  HijriUtils.prepareFormatters();
  DateExt.ptFormatted(new Date());
}

/**
 * Loads the page the routing rules are about to open (by what is stored), with the prayer days the home shell
 * shows first: from the app's entry, and again from each splash page.
 */
export function preloadNextPage(): void {
  if (SharedPrefHelper.getLanguageCode() === '') return preloadPages(ChooseLanguageRoute);
  const place = SharedPrefHelper.getUserLastLocation();
  if (place.latitude === 0 && place.longitude === 0) return preloadPages(LandingRoute);
  preloadPages(HomeRoute, MDiscoverRoute);
  fillTimesEarly(place);
}

export function SplashPage() {
  const base = usePageBase();
  const locale = useLocaleProvider();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void MRemoteConfig.instance()
      .fetchRemoteConfigs()
      .catch((e: unknown) => Log.w('Remote configuration fetch failed', e));
    const services = splashServices(base, locale);
    void initApp(services);
    preloadNextPage();
    // The start-up steps run once; after them the routing waits.
    void startAppServicesOnce(services).then(prepareDateFormatters);
    // The plugins the shell calls first (the app's events, the permission, the prayer-time file) are loaded while the splash waits.
    void appPluginReady();
    void notificationPluginReady();
    void fileStoreReady();
  }, [base, locale]);

  return (
    <IonContent className="orvanta-splash">
      <SplashView />
    </IonContent>
  );
}
