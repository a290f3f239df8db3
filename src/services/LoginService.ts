// Who is signed in: follows the authentication backend's sign-in state, holds a snapshot of the
// user and broadcasts every change. The sign-in operations come with the accounts pages.
import type { AnalyticsService } from '../analytics/AnalyticsService';
import { Log } from '../utils/Log';

export enum LoginType {
  apple = 'apple',
  google = 'google',
  facebook = 'facebook',
  unknown = 'unknown',
}

export const LoginTypeExt = {
  fromProviderId(providerId: string): LoginType {
    switch (providerId) {
      case 'apple.com':
        return LoginType.apple;
      case 'google.com':
        return LoginType.google;
      case 'facebook.com':
        return LoginType.facebook;
      default:
        return LoginType.unknown;
    }
  },
};

/** One provider record of a backend user. */
export interface AuthProviderInfo {
  readonly providerId: string;
  /** The provider-side user id. */
  readonly uid: string;
}

/** A user as the authentication backend reports it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  readonly providerData: readonly AuthProviderInfo[];
}

/** The authentication backend's sign-in state. */
export interface AuthStateSource {
  /**
   * Calls the listener with the signed-in user (or null) once the state is known and at every change;
   * returns the cancel function.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
}

/** The backend of a device without an account service: nobody is ever signed in. */
export class LocalAuthStateSource implements AuthStateSource {
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    let active = true;
    queueMicrotask(() => {
      if (active) listener(null);
    });
    return () => {
      active = false;
    };
  }
}

/** A snapshot of one signed-in user (not stored). */
export class LoginUserModel {
  readonly uid: string | null;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  readonly providerId: readonly LoginType[];
  readonly facebookId: string | null;
  readonly googleId: string | null;
  readonly appleId: string | null;

  constructor(fields: Partial<Omit<LoginUserModel, 'isValid' | 'name' | 'isGoogleLinked' | 'isFacebookLinked' | 'toString'>> = {}) {
    this.uid = fields.uid ?? null;
    this.email = fields.email ?? null;
    this.isAnonymous = fields.isAnonymous ?? false;
    this.displayName = fields.displayName ?? null;
    this.photoURL = fields.photoURL ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.providerId = fields.providerId ?? [];
    this.facebookId = fields.facebookId ?? null;
    this.googleId = fields.googleId ?? null;
    this.appleId = fields.appleId ?? null;
  }

  static fromAuthUser(user: AuthUser): LoginUserModel {
    const idOf = (providerId: string) => user.providerData.find((p) => p.providerId === providerId)?.uid ?? null;
    return new LoginUserModel({
      uid: user.uid,
      email: user.email,
      isAnonymous: user.isAnonymous,
      displayName: user.displayName,
      photoURL: user.photoURL,
      phoneNumber: user.phoneNumber,
      providerId: user.providerData.map((p) => LoginTypeExt.fromProviderId(p.providerId)),
      facebookId: idOf('facebook.com'),
      googleId: idOf('google.com'),
      appleId: idOf('apple.com'),
    });
  }

  get isValid(): boolean {
    return this.uid !== null && this.uid !== '';
  }

  /** The first word of the display name, else the e-mail's local part, else "Anonymous". */
  get name(): string {
    if (this.displayName) return this.displayName.split(' ')[0] ?? this.displayName;
    if (this.email) return this.email.split('@')[0] ?? this.email;
    return 'Anonymous';
  }

  get isGoogleLinked(): boolean {
    return this.providerId.includes(LoginType.google);
  }

  get isFacebookLinked(): boolean {
    return this.providerId.includes(LoginType.facebook);
  }

  toString(): string {
    return (
      `UserModel{uid: ${this.uid}, email: ${this.email}, isAnonymous: ${this.isAnonymous}, displayName: ${this.displayName}, ` +
      `photoURL: ${this.photoURL}, phoneNumber: ${this.phoneNumber}, providerId: [${this.providerId.join(', ')}], ` +
      `facebookId: ${this.facebookId}, googleId: ${this.googleId}, appleId: ${this.appleId}}`
    );
  }
}

export type UserListener = (user: LoginUserModel | null) => void;

/** A broadcast of user changes: a listener receives only the changes after it subscribed. */
export interface UserStream {
  listen(listener: UserListener): () => void;
}

export class LoginService {
  private held: LoginUserModel | null = null;
  private readonly listeners = new Set<UserListener>();

  /** Changes of the signed-in user; null means nobody is signed in any more. */
  readonly userStream: UserStream = {
    listen: (listener) => {
      const entry: UserListener = (user) => listener(user);
      this.listeners.add(entry);
      return () => {
        this.listeners.delete(entry);
      };
    },
  };

  /** Starts following the backend's sign-in state for the life of the process. */
  constructor(
    readonly analytics: AnalyticsService,
    source: AuthStateSource = new LocalAuthStateSource(),
  ) {
    source.onAuthStateChanged((user) => this.update(user ? LoginUserModel.fromAuthUser(user) : null));
  }

  /** The held user, or an empty model when nobody is signed in (never null). */
  get currentUser(): LoginUserModel {
    return this.held ?? new LoginUserModel();
  }

  /** A valid user is signed in with an account (an anonymous one does not count). */
  get isLoggedIn(): boolean {
    return this.held !== null && this.held.isValid && !this.held.isAnonymous;
  }

  /** Nobody at all is signed in; an anonymous user counts as present. */
  get isNotLoggedInAtAll(): boolean {
    return this.held === null || !this.held.isValid;
  }

  get isGoogleLinked(): boolean {
    return this.held?.isGoogleLinked ?? false;
  }

  get isFacebookLinked(): boolean {
    return this.held?.isFacebookLinked ?? false;
  }

  /** Holds the new user and hands it to every listener. */
  protected update(user: LoginUserModel | null): void {
    this.held = user;
    for (const listener of [...this.listeners]) {
      try {
        listener(user);
      } catch (error) {
        Log.e('LoginService: a user listener failed', error);
      }
    }
  }
}
