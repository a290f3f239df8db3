// Files held in memory, for tests and benchmarks.
import type { TextFileStore } from './TextFileStore';

export class MemoryTextFileStore implements TextFileStore {
  readonly files = new Map<string, string>();

  async read(name: string): Promise<string | null> {
    return this.files.get(name) ?? null;
  }

  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }
}
