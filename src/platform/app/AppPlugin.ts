// The one way into the Capacitor App plugin. On the web the plugin's implementation loads on first
// use, and first calls made together each load their own copy (a listener then lands on a copy the
// plugin later drops), so every call here waits for one first load.
import { App, type AppInfo } from '@capacitor/app';
// Its web side is bundled with it, so a first call does not wait for a chunk to load.
import '@capacitor/app/dist/esm/web.js';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

let loaded: Promise<unknown> | null = null;

/** Loads the plugin once (the splash page starts this early); later calls share that load. */
export function appPluginReady(): Promise<unknown> {
  loaded ??= App.getState().catch(() => undefined);
  return loaded;
}

/** On the web, "pause" and "resume" follow the page's visibility. */
export async function addAppListener(event: 'backButton' | 'resume' | 'pause', listener: () => void): Promise<PluginListenerHandle> {
  await appPluginReady();
  if (event === 'backButton') return App.addListener('backButton', listener);
  return event === 'resume' ? App.addListener('resume', listener) : App.addListener('pause', listener);
}

/** Leaves the app (fails where there is no app to leave, as on the web). */
export async function exitApp(): Promise<void> {
  await appPluginReady();
  await App.exitApp();
}

/** The package's name, id, version and build (fails on the web). */
export async function getAppInfo(): Promise<AppInfo> {
  await appPluginReady();
  return App.getInfo();
}

/** The package's version and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly build: string;
}

/** The version the app was built as (package.json); empty where the build did not set it. */
export const BUILD_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';

/**
 * The package information. The web has none: there it answers the build's own version with an empty
 * build number.
 */
export async function readPackageInfo(native: () => boolean = () => Capacitor.isNativePlatform()): Promise<PackageInfo> {
  if (!native()) return { version: BUILD_VERSION, build: '' };
  const info = await getAppInfo();
  return { version: info.version, build: info.build };
}

/** A version line: the prefix and the version, then " - " and the build number unless it is empty. */
export function versionText(prefix: string, info: PackageInfo): string {
  return info.build === '' ? `${prefix}${info.version}` : `${prefix}${info.version} - ${info.build}`;
}
