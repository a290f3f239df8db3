// The platform's file storage: the app's data directory (IndexedDB in the browser).
import { Directory, Filesystem } from '@capacitor/filesystem';
import { CapacitorTextFileStore, type TextFileStore } from './TextFileStore';

export { SerialQueue, type TextFileStore } from './TextFileStore';

/** Whole-file text storage in the app's data directory. */
export function createTextFileStore(): TextFileStore {
  return new CapacitorTextFileStore();
}

let loaded: Promise<unknown> | null = null;

/** Opens the file store once (the splash page starts this early), before the first file is read. */
export function fileStoreReady(): Promise<unknown> {
  // Any call opens the plugin's store (a new IndexedDB database on a first visit).
  loaded ??= Filesystem.stat({ path: '', directory: Directory.Data }).catch(() => undefined);
  return loaded;
}
