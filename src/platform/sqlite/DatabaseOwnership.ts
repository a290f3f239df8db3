/**
 * Whether this tab holds the app's database files (with several tabs open, one does and the others reach the
 * files through it). Unknown until the database worker has told; it changes when the tab that held the files
 * closes, or when this tab's worker is started again.
 */
export interface DatabaseOwnership {
  readonly isOwner: boolean | undefined;
  /** Calls `listener` with each new answer; gives the function that stops it. */
  subscribe(listener: (owner: boolean) => void): () => void;
}

/** An ownership that can be told its answer: the worker channel's, and the one tests drive. */
export class ToldOwnership implements DatabaseOwnership {
  private current: boolean | undefined;
  private readonly listeners = new Set<(owner: boolean) => void>();

  get isOwner(): boolean | undefined {
    return this.current;
  }

  tell(owner: boolean): void {
    if (owner === this.current) return;
    this.current = owner;
    for (const listener of [...this.listeners]) listener(owner);
  }

  subscribe(listener: (owner: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** This tab's answer, as the database worker gives it. */
export const databaseOwnership = new ToldOwnership();
