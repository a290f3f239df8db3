import { Log } from '../../utils/Log';

/** Broadcast of table names that a data-access object has written; listeners hear them asynchronously. */
export class TableChangeStream {
  private readonly listeners = new Set<(table: string) => void>();

  listen(listener: (table: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(table: string): void {
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        try {
          listener(table);
        } catch (error) {
          Log.e('Error in a table change listener', error);
        }
      });
    }
  }
}
