// The Firebase default app, created only when the VITE_FIREBASE_* settings are given. Without them nothing
// touches the network and every cloud adapter keeps its local implementation.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { Log } from '../../utils/Log';
import { type AnalyticsClient, createFirebaseAnalyticsClient, LocalAnalyticsClient } from './AnalyticsClient';
import { createFirebaseRemoteConfigClient, LocalRemoteConfigClient, type RemoteConfigClient } from './RemoteConfigClient';

type Env = Record<string, string | boolean | undefined>;

/** The Firebase options from the settings, or null when the required ones (API key, project, app id) are missing. */
export function firebaseSettings(env: Env = import.meta.env as Env): FirebaseOptions | null {
  const get = (name: string): string | undefined => {
    const v = env[name];
    return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
  };
  const apiKey = get('VITE_FIREBASE_API_KEY');
  const projectId = get('VITE_FIREBASE_PROJECT_ID');
  const appId = get('VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return null;
  const options: FirebaseOptions = { apiKey, projectId, appId };
  const authDomain = get('VITE_FIREBASE_AUTH_DOMAIN');
  const measurementId = get('VITE_FIREBASE_MEASUREMENT_ID');
  const databaseURL = get('VITE_FIREBASE_DATABASE_URL');
  if (authDomain) options.authDomain = authDomain;
  if (measurementId) options.measurementId = measurementId;
  if (databaseURL) options.databaseURL = databaseURL;
  return options;
}

let app: FirebaseApp | null = null;
let remoteConfig: RemoteConfigClient = new LocalRemoteConfigClient();
let analytics: AnalyticsClient = new LocalAnalyticsClient();

export const FirebasePlatform = {
  /** The default app, or null when Firebase is not configured (or failed to start). */
  get app(): FirebaseApp | null {
    return app;
  },
  get remoteConfig(): RemoteConfigClient {
    return remoteConfig;
  },
  get analytics(): AnalyticsClient {
    return analytics;
  },
  /** Tests and local runs: replace the clients. */
  useClients(clients: { remoteConfig?: RemoteConfigClient; analytics?: AnalyticsClient }): void {
    if (clients.remoteConfig) remoteConfig = clients.remoteConfig;
    if (clients.analytics) analytics = clients.analytics;
  },

  /**
   * Start-up: initialises the default app and its remote-configuration and analytics clients. Each failure
   * is logged and leaves the local implementation in place; never rejects.
   */
  async initialize(env: Env = import.meta.env as Env): Promise<FirebaseApp | null> {
    const options = firebaseSettings(env);
    if (!options) return null;
    try {
      const fb = await import('firebase/app');
      fb.setLogLevel('silent');
      app = fb.initializeApp(options);
    } catch (error) {
      Log.e('FatalError', error);
      return null;
    }
    const current = app;
    await Promise.all([
      createFirebaseRemoteConfigClient(current).then(
        (client) => void (remoteConfig = client),
        (error: unknown) => Log.e('FatalError', error),
      ),
      createFirebaseAnalyticsClient(current).then(
        (client) => void (client && (analytics = client)),
        (error: unknown) => Log.e('FatalError', error),
      ),
    ]);
    return app;
  },

  /** Start-up: app attestation, when Firebase runs and a reCAPTCHA site key is set. Never rejects. */
  async activateAppCheck(env: Env = import.meta.env as Env): Promise<void> {
    const siteKey = env.VITE_FIREBASE_APP_CHECK_SITE_KEY;
    if (!app || typeof siteKey !== 'string' || siteKey.trim() === '') return;
    try {
      const ac = await import('firebase/app-check');
      ac.initializeAppCheck(app, { provider: new ac.ReCaptchaV3Provider(siteKey.trim()), isTokenAutoRefreshEnabled: true });
    } catch (error) {
      Log.e('FatalError', error);
    }
  },
};
