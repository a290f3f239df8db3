// The page base's location check: permission, then the device's location service.
import type { LocationPermissions } from '../../services/LocationPermissions';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';

export interface LocationCheckTexts {
  readonly checkLocationService: string;
  readonly locationSettings: string;
}

/**
 * True when the location can be used. Granted but the service off: a snack bar and the app's
 * settings page. Not granted: ask; still refused: a snack bar when the service is on, else the
 * app's settings page.
 */
export async function checkLocationService(
  permissions: LocationPermissions,
  texts: LocationCheckTexts,
  showSnackBar: (message: string, type: DisplayMessageType) => void,
): Promise<boolean> {
  try {
    if (await permissions.checkPermission()) {
      if (await permissions.checkServiceEnabled()) return true;
      showSnackBar(texts.checkLocationService, DisplayMessageType.info);
      await permissions.openAppSettings();
      return false;
    }
    if (await permissions.requestPermission()) return true;
    if (await permissions.checkServiceEnabled()) showSnackBar(texts.locationSettings, DisplayMessageType.info);
    else await permissions.openAppSettings();
    return false;
  } catch (e) {
    Log.w('error checking location service, ', e);
    return false;
  }
}
