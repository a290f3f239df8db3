// The platform's file storage: the app's data directory (IndexedDB in the browser).
import { CapacitorTextFileStore, type TextFileStore } from './TextFileStore';

export { SerialQueue, type TextFileStore } from './TextFileStore';

/** Whole-file text storage in the app's data directory. */
export function createTextFileStore(): TextFileStore {
  return new CapacitorTextFileStore();
}
