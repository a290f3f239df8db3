// Sign-in behind one adapter: Firebase Authentication when Firebase is configured, else a device-local
// backend whose only account is an anonymous one kept in the preferences.
import type { FirebaseApp } from 'firebase/app';
import { Log } from '../../utils/Log';
import { FirebasePlatform, firebaseSettings } from './FirebasePlatform';
import { SharedPreferences } from '../../utils/SharedPreferences';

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
  /** Calls the listener with the signed-in user (or null) once the state is known and at every change; returns the cancel function. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
}

export type AuthProvider = 'google' | 'facebook';

/** A failure of the backend with its code ("auth/requires-recent-login", "auth/credential-already-in-use", …). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

/** Codes of a sign-in window the user closed. */
export const CANCELLED_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

export interface AuthBackend extends AuthStateSource {
  /** Whether Google and Facebook sign-in can be offered. */
  readonly providersAvailable: boolean;
  signInAnonymously(): Promise<AuthUser | null>;
  /** The signed-in user, or null when the user closed the provider's window. */
  signInWithProvider(provider: AuthProvider): Promise<AuthUser | null>;
  /** Links the provider to the current user; null when cancelled or nobody is signed in. */
  linkWithProvider(provider: AuthProvider): Promise<AuthUser | null>;
  signOut(): Promise<void>;
  /** Deletes the current user (nothing when nobody is signed in); fails with `AuthError` codes. */
  deleteCurrentUser(): Promise<void>;
}

/** Where the device-local anonymous account is kept. */
export const LOCAL_AUTH_KEY = 'local_auth_user';

function randomUid(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The device-local backend: an anonymous account that survives reloads; providers are not available. */
export class LocalAuthBackend implements AuthBackend {
  readonly providersAvailable = false;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  constructor(private readonly prefs: () => SharedPreferences = () => SharedPreferences.instance) {}

  private read(): AuthUser | null {
    try {
      const uid = this.prefs().getString(LOCAL_AUTH_KEY);
      if (!uid) return null;
      return { uid, email: null, isAnonymous: true, displayName: null, photoURL: null, phoneNumber: null, providerData: [] };
    } catch (error) {
      Log.w('The local account could not be read', error);
      return null;
    }
  }

  private tell(): void {
    const user = this.read();
    for (const l of [...this.listeners]) l(user);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    let active = true;
    queueMicrotask(() => {
      if (active) listener(this.read());
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  async signInAnonymously(): Promise<AuthUser | null> {
    if (!this.read()) {
      if (!(await this.prefs().setString(LOCAL_AUTH_KEY, randomUid()))) throw new AuthError('auth/storage-failed', 'The local account could not be stored');
    }
    this.tell();
    return this.read();
  }

  async signInWithProvider(): Promise<AuthUser | null> {
    throw new AuthError('auth/operation-not-allowed', 'sign-in not configured');
  }

  async linkWithProvider(): Promise<AuthUser | null> {
    throw new AuthError('auth/operation-not-allowed', 'sign-in not configured');
  }

  async signOut(): Promise<void> {
    await this.prefs().remove(LOCAL_AUTH_KEY);
    this.tell();
  }

  async deleteCurrentUser(): Promise<void> {
    await this.signOut();
  }
}

type FirebaseUser = import('firebase/auth').User;

function toAuthUser(user: FirebaseUser | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    displayName: user.displayName,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    providerData: user.providerData.map((p) => ({ providerId: p.providerId, uid: p.uid })),
  };
}

function authErrorOf(error: unknown): unknown {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
  return code ? new AuthError(code, error instanceof Error ? error.message : code) : error;
}

/** Firebase Authentication on the default app, loaded when first used. */
export class FirebaseAuthBackend implements AuthBackend {
  readonly providersAvailable: boolean;
  private sdk: Promise<typeof import('firebase/auth')> | null = null;

  constructor(
    private readonly app: FirebaseApp,
    authDomain: string | undefined,
  ) {
    // The web's sign-in windows need the auth domain.
    this.providersAvailable = Boolean(authDomain);
  }

  private load() {
    this.sdk ??= import('firebase/auth');
    return this.sdk;
  }

  private async auth() {
    const sdk = await this.load();
    return { sdk, auth: sdk.getAuth(this.app) };
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    let cancel: (() => void) | null = null;
    let active = true;
    void this.auth().then(
      ({ sdk, auth }) => {
        if (active) cancel = sdk.onAuthStateChanged(auth, (u) => listener(toAuthUser(u)));
      },
      (error: unknown) => Log.e('Firebase Authentication could not start', error),
    );
    return () => {
      active = false;
      cancel?.();
    };
  }

  private async provider(p: AuthProvider) {
    const { sdk, auth } = await this.auth();
    if (p === 'google') return { sdk, auth, provider: new sdk.GoogleAuthProvider() };
    const provider = new sdk.FacebookAuthProvider();
    provider.addScope('email');
    provider.addScope('public_profile');
    return { sdk, auth, provider };
  }

  async signInAnonymously(): Promise<AuthUser | null> {
    const { sdk, auth } = await this.auth();
    try {
      return toAuthUser((await sdk.signInAnonymously(auth)).user);
    } catch (error) {
      throw authErrorOf(error);
    }
  }

  async signInWithProvider(p: AuthProvider): Promise<AuthUser | null> {
    const { sdk, auth, provider } = await this.provider(p);
    try {
      return toAuthUser((await sdk.signInWithPopup(auth, provider)).user);
    } catch (error) {
      const e = authErrorOf(error);
      if (e instanceof AuthError && CANCELLED_CODES.has(e.code)) return null;
      throw e;
    }
  }

  async linkWithProvider(p: AuthProvider): Promise<AuthUser | null> {
    const { sdk, auth, provider } = await this.provider(p);
    const current = auth.currentUser;
    if (!current) return null;
    try {
      return toAuthUser((await sdk.linkWithPopup(current, provider)).user);
    } catch (error) {
      const e = authErrorOf(error);
      if (e instanceof AuthError && CANCELLED_CODES.has(e.code)) return null;
      throw e;
    }
  }

  async signOut(): Promise<void> {
    const { sdk, auth } = await this.auth();
    await sdk.signOut(auth);
  }

  async deleteCurrentUser(): Promise<void> {
    const { sdk, auth } = await this.auth();
    const current = auth.currentUser;
    if (!current) return;
    try {
      await sdk.deleteUser(current);
    } catch (error) {
      throw authErrorOf(error);
    }
  }
}

/** Firebase Authentication when the Firebase app runs, else the device-local backend. */
export function createAuthBackend(): AuthBackend {
  const app = FirebasePlatform.app;
  return app ? new FirebaseAuthBackend(app, firebaseSettings()?.authDomain) : new LocalAuthBackend();
}
