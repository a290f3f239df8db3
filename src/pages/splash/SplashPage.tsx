// The splash page (the initial route): finishes the start-up that needs a page and sends the user on.
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { MRemoteConfig } from '../../MRemoteConfig';
import { useLocaleProvider, type LocaleProvider } from '../../providers/LocaleProvider';
import { Log } from '../../utils/Log';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { usePageBase, type PageBase } from '../_base/usePageBase';
import { appPluginReady } from '../../platform/app/AppPlugin';
import { preloadPages } from '../../router/pagePreloads';
import { ChooseLanguageRoute, HomeRoute, LandingRoute, MDiscoverRoute } from '../../router/routes';
import { appStartServices, splashRoutingReads } from './appStartServices';
import { initApp, type SplashStartServices } from './splashFlow';

export const SPLASH_IMAGE = 'assets/images/main_mosque.png';

/** The splash page's steps over the app's services. */
export function splashServices(base: PageBase, locale: LocaleProvider): SplashStartServices {
  return {
    ...appStartServices(locale, () => base.localz),
    ...splashRoutingReads(),
    isMounted: () => base.mounted,
    get router() {
      return base.routerService;
    },
  };
}

/** Loads the page the routing rules are about to open (by what is stored), while the splash page waits. */
function preloadNextPage(): void {
  if (SharedPrefHelper.getLanguageCode() === '') return preloadPages(ChooseLanguageRoute);
  const place = SharedPrefHelper.getUserLastLocation();
  if (place.latitude === 0 && place.longitude === 0) return preloadPages(LandingRoute);
  preloadPages(HomeRoute, MDiscoverRoute);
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
    void initApp(splashServices(base, locale));
    preloadNextPage();
    // The app plugin is loaded before the shell listens to it.
    void appPluginReady();
  }, [base, locale]);

  return (
    <IonContent className="orvanta-splash">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <img src={`/${SPLASH_IMAGE}`} alt="" width={Math.round(base.percentToScreenWidth(30))} style={{ height: 'auto' }} />
      </div>
    </IonContent>
  );
}
