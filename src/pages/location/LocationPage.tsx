// The first-run place step: detect the place by a device fix, or pick it on the search page.
import { IonButton } from '../../views/ionic/IonButton';
import { useEffect, useMemo, useState } from 'react';
import { locator } from '../../Locator';
import type { CustomPlaceMark } from '../../models/CustomPlaceMark';
import { ManualLocationRoute } from '../../router/routes';
import { LocationService } from '../../services/LocationService';
import { NotificationService } from '../../services/NotificationService';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { LottieView } from '../../views/LottieView';
import { usePageBase, type PageBase } from '../_base/usePageBase';
import { autoLocationClicked, chooseAddressClicked, type LocationFlowServices, type LocationPageHost } from './locationFlow';
import { searchNeedsConnection } from './ManualLocationPage';

/** A full-width button with a text. */
export function BuildLocationSelectButton({ text, callback }: { text: string; callback: () => void }) {
  return (
    <IonButton expand="block" className="orvanta-location-button" onClick={callback} style={{ margin: '6px 0', minHeight: 48 }}>
      {text}
    </IonButton>
  );
}

/** The services behind the two choices, from the locator. */
export function locationFlowServices(): LocationFlowServices {
  // Fetched once for both location calls. The prayer times and notification services are looked up
  // only when their step is reached.
  const location = locator.get(LocationService);
  return {
    // The arrows call the method on the service object; passing the bare method would lose its
    // this.
    getLocation: () => location.getLocation(),
    getAddressFromLocation: (longitude, latitude) => location.getAddressFromLocation(longitude, latitude),
    setUserLocation: (l) => SharedPrefHelper.setUserLocation(l),
    setIsAutoLocation: (v) => SharedPrefHelper.setIsAutoLocation(v),
    clearPrayerTimesCache: () => locator.get(PrayerTimesService).clearCache(),
    shouldRequestNotificationPermission: () => locator.get(NotificationService).shouldRequestNotificationPermission(),
    searchNeedsConnection,
  };
}

/**
 * Adapts the page to the interface the flow functions work with, so they can ask for dialogs,
 * loading state and navigation without handling React state themselves.
 */
function pageHost(base: PageBase, setHasPermission: (v: boolean) => void): LocationPageHost {
  return {
    // A getter, so the texts are read from the page when the flow needs them and are not fixed at
    // the moment the host is built.
    get i18n() {
      return base.localz;
    },
    hasInternet: () => base.hasInternet(),
    showInternetNeededDialog: () => base.showInternetNeededDialog(),
    showLoading: () => base.showLoading(),
    hideLoading: () => base.hideLoading(),
    checkLocationService: () => base.checkLocationService(),
    // The dialog's promise is dropped here, so the flow does not wait for it to be closed.
    showOneButtonDialog: (title, text) => void base.showOneButtonDialog(title, text),
    // The permission answer comes back asynchronously and may arrive after the page has closed,
    // hence the guarded setter in place of a direct call.
    setHasPermission: (v) => base.safeSetStateCallback(() => setHasPermission(v)),
    // The promise is handed to the flow, which receives the place picked on the search page as the
    // result of the push.
    openManualLocation: () => base.context.navigator.push<CustomPlaceMark>(new ManualLocationRoute()),
    openNotificationPermissionPage: () => base.routerService.openNotificationPermissionPage(),
    openMain: () => base.routerService.openMain(),
  };
}

export function LocationPage() {
  const base = usePageBase();
  const i18n = base.localz;
  // Mirrors the last permission answer; the layout does not depend on it.
  const [hasPermission, setHasPermission] = useState(false);
  // React keeps setHasPermission the same between renders, so base is the only dependency, and the
  // host is rebuilt only when base changes.
  const host = useMemo(() => pageHost(base, setHasPermission), [base]);

  // Supplies the first permission value when the page mounts; later ones come from the flow
  // through the host's setHasPermission.
  useEffect(() => {
    void locator
      .get(LocationService)
      .checkPermission()
      .then((granted) => base.safeSetStateCallback(() => setHasPermission(granted)));
  }, [base]);

  // Both buttons build their services at the tap, not during render, so the locator is asked only
  // once a choice is made. The flows are asynchronous and started with void, because the button's
  // callback returns nothing.
  return (
    <div
      className="orvanta-location-page"
      data-has-permission={hasPermission}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: '24px 20px', boxSizing: 'border-box', minHeight: '100%' }}
    >
      <LottieView asset="assets/lottie/map-pin-location.json" loop width={160} height={160} />
      <h2 style={{ margin: '12px 0 8px', fontSize: 22, fontWeight: 700 }}>{i18n.locationRequiredTitle}</h2>
      <p style={{ margin: '0 0 20px', fontSize: 15, lineHeight: 1.4 }}>{i18n.locationRequiredMessage}</p>
      <div style={{ alignSelf: 'stretch' }}>
        <BuildLocationSelectButton text={i18n.getAutoLocation} callback={() => void autoLocationClicked(host, locationFlowServices())} />
        <BuildLocationSelectButton text={i18n.chooseAddress} callback={() => void chooseAddressClicked(host, locationFlowServices())} />
      </div>
    </div>
  );
}
