// The platform's file storage: the app's data directory (IndexedDB in the browser).
import { CapacitorTextFileStore, type TextFileStore } from './TextFileStore';

export { SerialQueue, type TextFileStore } from './TextFileStore';

/** Whole-file text storage in the app's data directory. */
export function createTextFileStore(): TextFileStore {
  return new CapacitorTextFileStore();
}

let loaded: Promise<unknown> | null = null;

/** Loads the file system plugin and its own side once (the splash page starts this early), before the first file is read. */
export function fileStoreReady(): Promise<unknown> {
  loaded ??= import('@capacitor/filesystem').then(({ Filesystem }) => Filesystem.checkPermissions()).catch(() => undefined);
  return loaded;
}
