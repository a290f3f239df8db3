// Remote configuration behind one adapter: Firebase Remote Config when configured, in-code defaults otherwise.
import type { FirebaseApp } from 'firebase/app';

export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigClient {
  /** In-code defaults; in force at once for every key without an activated remote value. */
  setDefaults(defaults: Record<string, RemoteConfigValue>): void;
  /** Fetches and activates remote values; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of a key; an unknown key gives the type's static default (0, false, ""). */
  getInt(key: string): number;
  getBool(key: string): boolean;
  getString(key: string): string;
}

function toInt(value: RemoteConfigValue | undefined): number {
  if (value === undefined) return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function toBool(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (value === undefined) return false;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(value).toLowerCase());
}

/** No remote side: the defaults (and values a test activates) are all there is. */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  private defaults: Record<string, RemoteConfigValue> = {};
  private activated: Record<string, RemoteConfigValue> = {};

  setDefaults(defaults: Record<string, RemoteConfigValue>): void {
    this.defaults = { ...defaults };
  }
  async fetchAndActivate(): Promise<boolean> {
    return false;
  }
  /** Tests: values as if fetched and activated. */
  activate(values: Record<string, RemoteConfigValue>): void {
    this.activated = { ...this.activated, ...values };
  }
  private value(key: string): RemoteConfigValue | undefined {
    return key in this.activated ? this.activated[key] : this.defaults[key];
  }
  getInt(key: string): number {
    return toInt(this.value(key));
  }
  getBool(key: string): boolean {
    return toBool(this.value(key));
  }
  getString(key: string): string {
    const v = this.value(key);
    return v === undefined ? '' : String(v);
  }
}

/** Firebase Remote Config of the given app (loaded on demand, so the library stays out of the first bundle). */
export async function createFirebaseRemoteConfigClient(app: FirebaseApp): Promise<RemoteConfigClient> {
  const rc = await import('firebase/remote-config');
  const config = rc.getRemoteConfig(app);
  rc.setLogLevel(config, 'silent');
  await rc.ensureInitialized(config);
  return {
    setDefaults(defaults) {
      config.defaultConfig = { ...defaults };
    },
    fetchAndActivate: () => rc.fetchAndActivate(config),
    getInt: (key) => Math.trunc(rc.getNumber(config, key)),
    getBool: (key) => rc.getBoolean(config, key),
    getString: (key) => rc.getString(config, key),
  };
}
