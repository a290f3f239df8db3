// The push-message client behind one adapter. The web build has no push service of its own:
// the local platform registers nothing, keeps what it is told and lets tests play notifications.

/** The fields of a shown or opened notification the app reads. */
export interface PushNotificationData {
  notificationId: string;
  title?: string | null;
  subtitle?: string | null;
  body?: string | null;
  launchURL?: string | null;
  bigPicture?: string | null;
  additionalData?: Record<string, unknown> | null;
}

export type PushNotificationListener = (notification: PushNotificationData) => void;

export interface PushPlatform {
  /** Starts the client with the app's push application id. */
  initialize(appId: string): Promise<void>;
  /** Calls back with the opted-in flag at each change of the device's push registration; returns the cancel function. */
  onSubscriptionChange(listener: (optedIn: boolean) => void): () => void;
  /** A notification about to be shown while the app runs; returns the cancel function. */
  onForegroundDisplay(listener: PushNotificationListener): () => void;
  /** A notification the user opened; returns the cancel function. */
  onClick(listener: PushNotificationListener): () => void;
  /** The push user's language code. */
  setLanguage(code: string): void;
  /** Adds or replaces one tag of the push user. */
  addTag(key: string, value: string): void;
  /** The opted-in flag, or null while the client has not reported one (or has no push service). */
  optedIn(): Promise<boolean | null>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
}

export class LocalPushPlatform implements PushPlatform {
  appId: string | null = null;
  language: string | null = null;
  readonly tags = new Map<string, string>();
  /** The web has no push subscription: null, so no opt-in switch is offered. */
  optedInFlag: boolean | null = null;
  private readonly listeners = new Set<(optedIn: boolean) => void>();
  private readonly foreground = new Set<PushNotificationListener>();
  private readonly clicks = new Set<PushNotificationListener>();

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  onSubscriptionChange(listener: (optedIn: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onForegroundDisplay(listener: PushNotificationListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onClick(listener: PushNotificationListener): () => void {
    this.clicks.add(listener);
    return () => this.clicks.delete(listener);
  }

  setLanguage(code: string): void {
    this.language = code;
  }

  addTag(key: string, value: string): void {
    this.tags.set(key, value);
  }

  async optedIn(): Promise<boolean | null> {
    return this.optedInFlag;
  }

  async optIn(): Promise<void> {
    this.changeSubscription(true);
  }

  async optOut(): Promise<void> {
    this.changeSubscription(false);
  }

  /** Reports a change of the opted-in state, as a device would (tests). */
  changeSubscription(optedIn: boolean): void {
    this.optedInFlag = optedIn;
    for (const listener of [...this.listeners]) listener(optedIn);
  }

  /** Plays a notification shown while the app runs (tests). */
  showInForeground(notification: PushNotificationData): void {
    for (const l of [...this.foreground]) l(notification);
  }

  /** Plays a notification the user opened (tests). */
  click(notification: PushNotificationData): void {
    for (const l of [...this.clicks]) l(notification);
  }
}

let platform: PushPlatform | null = null;

/** The push client of the platform the app runs on (one per run). */
export function createPushPlatform(): PushPlatform {
  platform ??= new LocalPushPlatform();
  return platform;
}
