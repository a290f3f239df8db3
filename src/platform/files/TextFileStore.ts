// Whole-file text storage in the app's data directory, and a queue that runs file jobs one after another.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
// The plugin's web side is bundled here: the plugin's own lazy load of it would wait for the busy start-up frames.
import '@capacitor/filesystem/dist/esm/web.js';

export interface TextFileStore {
  /** The file's whole text, or null when there is no such file; other failures reject. */
  read(name: string): Promise<string | null>;
  /** Replaces the whole file. */
  write(name: string, text: string): Promise<void>;
}

function isMissingFile(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist|not found|no such file/i.test(message);
}

/** Files of the app's data directory through the platform's file system (IndexedDB in the browser). */
export class CapacitorTextFileStore implements TextFileStore {
  async read(name: string): Promise<string | null> {
    try {
      const result = await Filesystem.readFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8 });
      return typeof result.data === 'string' ? result.data : await result.data.text();
    } catch (e) {
      if (isMissingFile(e)) return null;
      throw e;
    }
  }

  async write(name: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path: name, data: text, directory: Directory.Data, encoding: Encoding.UTF8 });
  }
}

/** Runs jobs strictly in the order they were queued; a failing job does not stop the ones behind it. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
