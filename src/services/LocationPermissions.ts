/** The location-permission questions that the page base's location check asks. */
export interface LocationPermissions {
  /** True when the location permission is granted (always or while the app is in use). */
  checkPermission(): Promise<boolean>;
  /** Asks for the permission while the app is in use; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** True when the device's location service is switched on. */
  checkServiceEnabled(): Promise<boolean>;
  /** Opens the platform's settings page of the app (where there is one). */
  openAppSettings(): Promise<void>;
}
