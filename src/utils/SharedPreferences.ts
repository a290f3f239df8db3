// The platform key-value store under a synchronous in-memory layer: every entry is loaded once, reads answer
// from memory, a write updates memory at once and persists in the background (resolving true once stored).
// Each entry keeps its kind through a tag in the stored text ("i:3", "d:2.5", "b:true", "s:…", "l:[…]").
import { Log } from './Log';
import { CapacitorPreferencesBackend, MemoryPreferencesBackend, type PreferencesBackend } from '../platform/preferences/PreferencesBackend';

export type PrefKind = 'string' | 'int' | 'double' | 'bool' | 'stringList';
export type PrefValue = string | number | boolean | string[];

interface Entry {
  kind: PrefKind;
  value: PrefValue;
}

const TAGS: Record<PrefKind, string> = { string: 's', int: 'i', double: 'd', bool: 'b', stringList: 'l' };

export function encodeEntry(kind: PrefKind, value: PrefValue): string {
  const tag = TAGS[kind];
  switch (kind) {
    case 'string':
      return `${tag}:${value as string}`;
    case 'stringList':
      return `${tag}:${JSON.stringify(value)}`;
    default:
      return `${tag}:${String(value)}`;
  }
}

/** Decodes one stored text; null when it cannot be read. Untagged texts are kept as text entries. */
export function decodeEntry(raw: string): Entry | null {
  const tag = raw.length >= 2 && raw[1] === ':' ? raw[0] : null;
  const body = raw.slice(2);
  switch (tag) {
    case 's':
      return { kind: 'string', value: body };
    case 'i': {
      const n = Number(body);
      return body.trim() !== '' && Number.isSafeInteger(n) ? { kind: 'int', value: n } : null;
    }
    case 'd': {
      const n = Number(body);
      return body.trim() !== '' && (!Number.isNaN(n) || body === 'NaN') ? { kind: 'double', value: n } : null;
    }
    case 'b':
      return body === 'true' ? { kind: 'bool', value: true } : body === 'false' ? { kind: 'bool', value: false } : null;
    case 'l': {
      try {
        const list: unknown = JSON.parse(body);
        if (Array.isArray(list) && list.every((x) => typeof x === 'string')) return { kind: 'stringList', value: list as string[] };
      } catch {
        // falls through: unreadable
      }
      return null;
    }
    default:
      return { kind: 'string', value: raw };
  }
}

function kindOfValue(value: PrefValue): PrefKind {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'stringList';
  return Number.isInteger(value) ? 'int' : 'double';
}

/** Hear of writes that did not reach the platform store (the entry then reads as what is stored). */
type WriteFailureListener = (key: string) => void;
const writeFailureListeners = new Set<WriteFailureListener>();

/** Hear of every change of what a key reads (a write, a removal, a refused write put back). */
type ChangeListener = (key: string, store: SharedPreferences) => void;
const changeListeners = new Set<ChangeListener>();
/** How often each key's reading has changed in this process (a snapshot for React). */
const changeCounts = new Map<string, number>();

function changed(store: SharedPreferences, key: string): void {
  changeCounts.set(key, (changeCounts.get(key) ?? 0) + 1);
  for (const listener of [...changeListeners]) listener(key, store);
}

let shared: SharedPreferences | null = null;
let sharedLoading: Promise<SharedPreferences> | null = null;
let defaultBackend: () => PreferencesBackend = () => new CapacitorPreferencesBackend();

export class SharedPreferences {
  private readonly entries = new Map<string, Entry>();
  /** What the platform store holds for each key, as far as this store knows (absent: nothing). */
  private readonly stored = new Map<string, Entry>();
  private queue: Promise<unknown> = Promise.resolve();

  /** Listens to failed writes; returns the function that stops listening. */
  static onWriteFailed(listener: WriteFailureListener): () => void {
    writeFailureListeners.add(listener);
    return () => writeFailureListeners.delete(listener);
  }

  /** Listens to changes of what keys read, called at once after each; returns the function that stops listening. */
  static onChanged(listener: ChangeListener): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  }

  /** A number that grows at each change of what the key reads. */
  static changeCount(key: string): number {
    return changeCounts.get(key) ?? 0;
  }

  private constructor(private readonly backend: PreferencesBackend) {}

  /** Loads every entry of the backend into a new store (the process uses `getInstance`). */
  static async load(backend: PreferencesBackend): Promise<SharedPreferences> {
    const store = new SharedPreferences(backend);
    try {
      const keys = await backend.keys();
      // One key at a time: a key that cannot be read counts as absent, and the others stay.
      for (const key of keys) {
        let raw: string | null | undefined;
        try {
          raw = await backend.get(key);
        } catch (error) {
          Log.e(`Failed to read the preference "${key}"; it reads as absent`, error);
          continue;
        }
        if (raw === null || raw === undefined) continue;
        const entry = decodeEntry(raw);
        if (entry) {
          store.entries.set(key, entry);
          store.stored.set(key, entry);
        } else Log.e(`Unreadable preference entry "${key}"`, raw);
      }
    } catch (error) {
      // The app goes on with an empty store rather than a blank screen.
      Log.e('Failed to load preferences', error);
    }
    return store;
  }

  /** The process-wide store, loaded on the first call. */
  static getInstance(): Promise<SharedPreferences> {
    if (shared) return Promise.resolve(shared);
    if (!sharedLoading) {
      sharedLoading = SharedPreferences.load(defaultBackend()).then((store) => {
        shared = store;
        return store;
      });
    }
    return sharedLoading;
  }

  /** The loaded process-wide store; throws before `getInstance` has completed. */
  static get instance(): SharedPreferences {
    if (!shared) throw new Error('Preferences are not loaded yet (await SharedPreferences.getInstance() first)');
    return shared;
  }

  static get isLoaded(): boolean {
    return shared !== null;
  }

  /**
   * Tests: replaces the process-wide store at once by one over memory holding these values
   * (integral numbers become integer entries, other numbers real ones). Returns it.
   */
  static setMockInitialValues(values: Record<string, PrefValue> = {}): SharedPreferences {
    const backend = new MemoryPreferencesBackend();
    const store = new SharedPreferences(backend);
    for (const [key, value] of Object.entries(values)) {
      const entry = { kind: kindOfValue(value), value };
      store.entries.set(key, entry);
      store.stored.set(key, entry);
      backend.data.set(key, encodeEntry(entry.kind, entry.value));
    }
    shared = store;
    sharedLoading = Promise.resolve(store);
    return store;
  }

  /** Tests: the backend that the next `getInstance` loads (after `resetInstance`). */
  static useBackend(factory: () => PreferencesBackend): void {
    defaultBackend = factory;
    SharedPreferences.resetInstance();
  }

  static resetInstance(): void {
    shared = null;
    sharedLoading = null;
  }

  /** The raw backend (tests). */
  get storage(): PreferencesBackend {
    return this.backend;
  }

  getKeys(): Set<string> {
    return new Set(this.entries.keys());
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  kindOf(key: string): PrefKind | null {
    return this.entries.get(key)?.kind ?? null;
  }

  /** The entry of that kind, or null when absent. An entry of another kind is logged and reads as absent. */
  private read(key: string, kind: PrefKind): PrefValue | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    if (entry.kind === kind || (kind === 'double' && entry.kind === 'int')) return entry.value;
    Log.e(`Preference "${key}" holds a ${entry.kind} entry, not ${kind}`);
    return null;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }
  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }
  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }
  getStringList(key: string): string[] | null {
    const list = this.read(key, 'stringList') as string[] | null;
    return list ? [...list] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 'string', String(value));
  }
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`setInt("${key}"): ${value} is not an integer`));
    return this.write(key, 'int', value);
  }
  setDouble(key: string, value: number): Promise<boolean> {
    if (typeof value !== 'number') return Promise.reject(new TypeError(`setDouble("${key}"): not a number`));
    return this.write(key, 'double', value);
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, 'bool', value === true);
  }
  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, 'stringList', [...value].map(String));
  }

  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    changed(this, key);
    return this.persist(key, undefined, () => this.backend.remove(key));
  }

  /** Resolves once every write issued so far has reached the backend (or failed). */
  async flush(): Promise<void> {
    await this.queue;
  }

  private write(key: string, kind: PrefKind, value: PrefValue): Promise<boolean> {
    const entry: Entry = { kind, value };
    this.entries.set(key, entry);
    changed(this, key);
    const text = encodeEntry(kind, value);
    return this.persist(key, entry, () => this.backend.set(key, text));
  }

  /**
   * Writes reach the backend one after another, in the order they were issued. A write that
   * fails (a full store) leaves the key reading what the store holds, unless a later write has
   * set it since, and is reported to the write-failure listeners.
   */
  private persist(key: string, entry: Entry | undefined, op: () => Promise<void>): Promise<boolean> {
    const result = this.queue.then(op).then(
      () => {
        if (entry) this.stored.set(key, entry);
        else this.stored.delete(key);
        return true;
      },
      (error: unknown) => {
        Log.w(`Preference "${key}" was not persisted`, error);
        if (this.entries.get(key) === entry) {
          const held = this.stored.get(key);
          if (held) this.entries.set(key, held);
          else this.entries.delete(key);
          changed(this, key);
        }
        for (const listener of [...writeFailureListeners]) listener(key);
        return false;
      },
    );
    this.queue = result;
    return result;
  }
}
