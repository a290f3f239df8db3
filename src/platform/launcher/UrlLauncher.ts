// Opens an address outside the app: a mail draft or a web page (or the app that claims it on Android).
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Log } from '../../utils/Log';

export interface UrlLauncher {
  /**
   * Opens `mailto:` and `https:`/`http:` addresses. True when the address was handed on: on Android when
   * an app opened it; a browser cannot tell, so there it is true once handed to the browser. Other schemes
   * and malformed addresses are refused (false).
   */
  launch(url: string): Promise<boolean>;
}

const SCHEMES = new Set(['mailto:', 'https:', 'http:']);

/** The scheme of an address the launcher accepts, or null. */
export function launchableScheme(url: string): string | null {
  try {
    const scheme = new URL(url).protocol;
    return SCHEMES.has(scheme) ? scheme : null;
  } catch {
    return null;
  }
}

export interface BrowserWindowPort {
  open(url: string, target: string, features: string): unknown;
  assign(url: string): void;
}

const browserWindow: BrowserWindowPort = {
  open: (url, target, features) => window.open(url, target, features),
  assign: (url) => window.location.assign(url),
};

export class AppUrlLauncher implements UrlLauncher {
  constructor(
    private readonly native: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly web: BrowserWindowPort = browserWindow,
  ) {}

  async launch(url: string): Promise<boolean> {
    const scheme = launchableScheme(url);
    if (!scheme) {
      Log.w('Refused to open an address of another kind');
      return false;
    }
    if (this.native()) {
      try {
        return (await AppLauncher.openUrl({ url })).completed;
      } catch (error) {
        Log.w('No app opened the address', error);
        return false;
      }
    }
    // A mail link through a new window would leave an empty tab behind.
    if (scheme === 'mailto:') this.web.assign(url);
    else this.web.open(url, '_blank', 'noopener');
    return true;
  }
}

let shared: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  shared ??= new AppUrlLauncher();
  return shared;
}

export function setUrlLauncherForTests(launcher: UrlLauncher | null): void {
  shared = launcher;
}
