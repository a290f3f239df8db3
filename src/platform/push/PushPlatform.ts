// The push-message client behind one adapter. The web build has no push service of its own:
// the local platform registers nothing and keeps what it is told (visible in tests).

export interface PushPlatform {
  /** Starts the client with the app's push application id. */
  initialize(appId: string): Promise<void>;
  /** Calls back with the opted-in flag at each change of the device's push registration; returns the cancel function. */
  onSubscriptionChange(listener: (optedIn: boolean) => void): () => void;
  /** The push user's language code. */
  setLanguage(code: string): void;
  /** Adds or replaces one tag of the push user. */
  addTag(key: string, value: string): void;
}

export class LocalPushPlatform implements PushPlatform {
  appId: string | null = null;
  language: string | null = null;
  readonly tags = new Map<string, string>();
  private readonly listeners = new Set<(optedIn: boolean) => void>();

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  onSubscriptionChange(listener: (optedIn: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLanguage(code: string): void {
    this.language = code;
  }

  addTag(key: string, value: string): void {
    this.tags.set(key, value);
  }

  /** Reports a change of the opted-in state, as a device would (tests). */
  changeSubscription(optedIn: boolean): void {
    for (const listener of [...this.listeners]) listener(optedIn);
  }
}

/** The push client of the platform the app runs on. */
export function createPushPlatform(): PushPlatform {
  return new LocalPushPlatform();
}
