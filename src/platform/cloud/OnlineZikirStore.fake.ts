// An in-memory online zikir tree that records every call and can fail the next transactions.
import type { NumbersListener, OnlineZikirStore } from './OnlineZikirStore';

/**
 * Stands in for the tree without copying it: the circles passed to the constructor are changed in
 * place, so a caller can inspect them after a call.
 */
export class FakeOnlineZikirStore implements OnlineZikirStore {
  /**
   * One entry per store call, the name followed by its arguments, such as "addToReadCount k 3". It
   * is pushed before any failure is thrown, so failed calls appear too.
   */
  readonly calls: string[] = [];
  readonly listeners = new Map<string, Set<NumbersListener>>();
  /** Transactions still to fail. */
  failTransactions = 0;
  /** A failure of the list read. */
  listError: Error | null = null;

  constructor(readonly circles: Record<string, Record<string, unknown>> = {}) {}

  /**
   * Creates a missing circle or numbers node on access, where the local store throws for an
   * unknown circle.
   */
  private numbers(key: string): Record<string, unknown> {
    const circle = this.circles[key] ?? (this.circles[key] = {});
    return (circle.numbers ??= {}) as Record<string, unknown>;
  }

  /** Hands a value to the key's listeners as the server would. */
  emit(key: string, numbers: unknown): void {
    // Runs over a copy, so a listener may cancel itself or add another during the round. The
    // writes below do not call this; listeners hear only what is emitted here.
    for (const l of [...(this.listeners.get(key) ?? [])]) l(numbers);
  }

  async listOpen(): Promise<Array<[string, unknown]>> {
    this.calls.push('listOpen');
    if (this.listError) throw this.listError;
    return Object.entries(this.circles).filter(([, c]) => c.is_opened === true);
  }

  /**
   * Registers without an initial call, unlike the other stores, which deliver the current numbers
   * first.
   */
  watchNumbers(key: string, listener: NumbersListener): () => void {
    this.calls.push(`watch ${key}`);
    const set = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, set);
    set.add(listener);
    return () => {
      this.calls.push(`unwatch ${key}`);
      set.delete(listener);
    };
  }

  async setPresence(key: string, uid: string): Promise<void> {
    this.calls.push(`setPresence ${key} ${uid}`);
    this.numbers(key).online_users = { ...((this.numbers(key).online_users as object) ?? {}), [uid]: Date.now() };
  }

  async removePresence(key: string, uid: string): Promise<void> {
    this.calls.push(`removePresence ${key} ${uid}`);
    const users = { ...((this.numbers(key).online_users as Record<string, number>) ?? {}) };
    delete users[uid];
    this.numbers(key).online_users = users;
  }

  async removePresenceOnDisconnect(key: string, uid: string): Promise<void> {
    this.calls.push(`removePresenceOnDisconnect ${key} ${uid}`);
  }

  async addToReadCount(key: string, n: number): Promise<void> {
    this.calls.push(`addToReadCount ${key} ${n}`);
    // With failTransactions at 2, the next two calls throw and leave read_count as it was; the
    // third adds n.
    if (this.failTransactions > 0) {
      this.failTransactions -= 1;
      throw new Error('transaction failed');
    }
    const numbers = this.numbers(key);
    numbers.read_count = ((numbers.read_count as number | undefined) ?? 0) + n;
  }
}
