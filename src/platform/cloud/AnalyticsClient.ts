// Analytics behind one adapter: Firebase Analytics when configured, an in-memory recorder otherwise.
import type { FirebaseApp } from 'firebase/app';

export type AnalyticsParameters = Record<string, string | number | boolean>;

export interface AnalyticsClient {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  name: string;
  parameters?: AnalyticsParameters;
}

/** Keeps the events in memory (the app without Firebase, and tests). */
export class LocalAnalyticsClient implements AnalyticsClient {
  static readonly maxEvents = 500;
  readonly events: RecordedAnalyticsEvent[] = [];
  currentScreen: string | null = null;

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
    if (this.events.length > LocalAnalyticsClient.maxEvents) this.events.shift();
  }
  async setCurrentScreen(screenName: string): Promise<void> {
    this.currentScreen = screenName;
  }
}

/** Firebase Analytics of the given app; null where the browser does not support it. */
export async function createFirebaseAnalyticsClient(app: FirebaseApp): Promise<AnalyticsClient | null> {
  const fa = await import('firebase/analytics');
  if (!(await fa.isSupported())) return null;
  const analytics = fa.getAnalytics(app);
  // Event names are the app's own; the library's overloads only know its standard names.
  const logEvent = fa.logEvent as (instance: typeof analytics, name: string, params?: AnalyticsParameters) => void;
  return {
    async logEvent(name, parameters) {
      logEvent(analytics, name, parameters);
    },
    async setCurrentScreen(screenName) {
      fa.setCurrentScreen(analytics, screenName);
    },
  };
}
