// A backend driven by the test: each operation answers what the test scripted, and `emit` plays a
// sign-in state change.
import type { AuthBackend, AuthProvider, AuthUser } from './AuthBackend';

/**
 * Anonymous sign-in, sign-out and deletion emit to the listener by themselves; provider sign-in
 * and linking only set `current`, so a test that needs the state change calls `emit`.
 */
export class ScriptedAuthBackend implements AuthBackend {
  providersAvailable = true;
  current: AuthUser | null = null;
  readonly calls: string[] = [];
  /** What the next provider step gives: a user, null (cancelled) or an error to throw. */
  next: { signIn?: AuthUser | null | Error; link?: AuthUser | null | Error; delete?: Error; anonymous?: AuthUser | null | Error } = {};
  /**
   * A single slot: a later subscription replaces the earlier one, and nothing is delivered until
   * the first `emit`.
   */
  private listener: ((user: AuthUser | null) => void) | null = null;

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }

  emit(user: AuthUser | null): void {
    this.current = user;
    this.listener?.(user);
  }

  /**
   * An unscripted step counts as cancelled (null). The script is not used up, so the same answer
   * repeats until the test changes `next`.
   */
  private answer(value: AuthUser | null | Error | undefined): AuthUser | null {
    if (value instanceof Error) throw value;
    return value ?? null;
  }

  async signInAnonymously(): Promise<AuthUser | null> {
    // Recorded before the answer, so failed attempts appear in `calls` too.
    this.calls.push('anonymous');
    const user = this.answer(this.next.anonymous);
    if (user) this.emit(user);
    return user;
  }

  async signInWithProvider(provider: AuthProvider): Promise<AuthUser | null> {
    this.calls.push(`signIn:${provider}`);
    const user = this.answer(this.next.signIn);
    if (user) this.current = user;
    return user;
  }

  async linkWithProvider(provider: AuthProvider): Promise<AuthUser | null> {
    this.calls.push(`link:${provider}`);
    const user = this.answer(this.next.link);
    if (user) this.current = user;
    return user;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.emit(null);
  }

  async deleteCurrentUser(): Promise<void> {
    this.calls.push('delete');
    // Thrown before the emit, so a failed deletion leaves `current` as it was.
    if (this.next.delete) throw this.next.delete;
    this.emit(null);
  }
}
