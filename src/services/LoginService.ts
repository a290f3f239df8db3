// Who is signed in: follows the authentication backend's sign-in state, holds a snapshot of the
// user and broadcasts every change; signs in anonymously or with Google or Facebook, links, signs out
// and deletes the account.
import type { AnalyticsService } from '../analytics/AnalyticsService';
import { AuthError, CANCELLED_CODES, createAuthBackend, type AuthBackend, type AuthProvider, type AuthUser } from '../platform/cloud/AuthBackend';
import { Log } from '../utils/Log';

export type { AuthProviderInfo, AuthStateSource, AuthUser } from '../platform/cloud/AuthBackend';

export enum DeleteUserStatus {
  deleted = 'deleted',
  requiresReAuthentication = 'requiresReAuthentication',
  failed = 'failed',
}

/** The code of a backend failure, or "". */
function codeOf(error: unknown): string {
  if (error instanceof AuthError) return error.code;
  return typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
}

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
    private readonly backend: AuthBackend = createAuthBackend(),
  ) {
    backend.onAuthStateChanged((user) => this.update(user ? LoginUserModel.fromAuthUser(user) : null));
  }

  /** Whether Google and Facebook sign-in can be offered on this build. */
  get providersAvailable(): boolean {
    return this.backend.providersAvailable;
  }

  /** An anonymous account; the sign-in state listener delivers the user. */
  async loginAsAnonymous(): Promise<boolean> {
    try {
      const user = await this.backend.signInAnonymously();
      Log.i(`loginAsAnonymous: ${user?.uid ?? 'no user'}`);
      return user !== null;
    } catch (error) {
      Log.e(`loginAsAnonymous: ${codeOf(error) || String(error)}`, error);
      return false;
    }
  }

  loginOrLinkGoogle(): Promise<boolean> {
    return this.loginOrLink('google', 'loginOrLinkGoogle');
  }

  loginOrLinkFacebook(): Promise<boolean> {
    return this.loginOrLink('facebook', 'loginOrLinkFacebook');
  }

  /**
   * Links the provider to a signed-in account, else signs in with it (an anonymous user is replaced). A completed
   * step shows at once on `userStream` and sends the login event; a cancel or a failure sends none.
   */
  private async loginOrLink(provider: AuthProvider, operation: string): Promise<boolean> {
    if (!this.backend.providersAvailable) {
      Log.i('sign-in not configured');
      return false;
    }
    try {
      const user: AuthUser | null = this.isLoggedIn ? await this.backend.linkWithProvider(provider) : await this.backend.signInWithProvider(provider);
      if (!user) {
        Log.i(`${operation}: cancelled`);
        return false;
      }
      this.update(LoginUserModel.fromAuthUser(user));
      this.analytics.logLogin(provider).catch((e: unknown) => Log.w('login event not sent', e));
      return true;
    } catch (error) {
      const code = codeOf(error);
      if (CANCELLED_CODES.has(code)) Log.i(`${operation}: cancelled`);
      // The error's details can name the account (its e-mail): the log keeps the code only.
      else Log.e(`${operation}: ${code || 'failed'}`);
      return false;
    }
  }

  async logout(): Promise<void> {
    try {
      await this.backend.signOut();
    } catch (error) {
      Log.e(`logout: ${codeOf(error) || 'failed'}`);
    }
  }

  async deleteUser(): Promise<DeleteUserStatus> {
    try {
      await this.backend.deleteCurrentUser();
      return DeleteUserStatus.deleted;
    } catch (error) {
      const code = codeOf(error);
      if (code === 'auth/requires-recent-login' || code === 'requires-recent-login') return DeleteUserStatus.requiresReAuthentication;
      Log.e(`deleteUser: ${code || 'failed'}`);
      return DeleteUserStatus.failed;
    }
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
