// The online zikir tree ("halakas"). With VITE_FIREBASE_DATABASE_URL and the Firebase settings it is the
// Realtime Database; otherwise the same tree kept as JSON in the preferences, seeded once from the
// circles file, with this device as the only present user.
import { AssetBundle } from '../../utils/AssetBundle';
import { Log } from '../../utils/Log';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { FirebasePlatform } from './FirebasePlatform';

export type NumbersListener = (numbers: unknown) => void;

export interface OnlineZikirStore {
  /** The open circles (is_opened true) as [key, value] in the tree's order. */
  listOpen(): Promise<Array<[string, unknown]>>;
  /** Calls the listener with halakas/<key>/numbers now and after every change; returns the cancel. */
  watchNumbers(key: string, listener: NumbersListener): () => void;
  /** online_users/<uid> = the server's time. */
  setPresence(key: string, uid: string): Promise<void>;
  removePresence(key: string, uid: string): Promise<void>;
  /** Has the server remove online_users/<uid> when this client disconnects. */
  removePresenceOnDisconnect(key: string, uid: string): Promise<void>;
  /** read_count = (read_count ?? 0) + n, as one transaction. */
  addToReadCount(key: string, n: number): Promise<void>;
}

export const CIRCLES_ASSET = 'assets/files/online_zikir/halakas.json';
/** The preference holding the local tree. */
export const LOCAL_TREE_KEY = 'onlineZikirLocalTree';

type Tree = { halakas: Record<string, { is_opened?: unknown; numbers?: { read_count?: number; online_users?: Record<string, number> } & Record<string, unknown> } & Record<string, unknown>> };

/** The tree on this device. */
export class LocalOnlineZikirStore implements OnlineZikirStore {
  private tree: Promise<Tree> | null = null;
  private readonly listeners = new Map<string, Set<NumbersListener>>();

  constructor(
    private readonly prefs: () => Promise<SharedPreferences>,
    private readonly loadSeed: () => Promise<string>,
  ) {}

  private load(): Promise<Tree> {
    this.tree ??= (async () => {
      const p = await this.prefs();
      const stored = p.getString(LOCAL_TREE_KEY);
      if (stored !== null) return JSON.parse(stored) as Tree;
      const seeded = JSON.parse(await this.loadSeed()) as Tree;
      await p.setString(LOCAL_TREE_KEY, JSON.stringify(seeded));
      return seeded;
    })();
    // A failed first read may be tried again.
    this.tree.catch(() => (this.tree = null));
    return this.tree;
  }

  private async change(key: string, edit: (numbers: NonNullable<Tree['halakas'][string]['numbers']>) => void): Promise<void> {
    const tree = await this.load();
    const circle = tree.halakas[key];
    if (!circle) throw new Error(`No circle ${key}`);
    circle.numbers ??= {};
    edit(circle.numbers);
    if (!(await (await this.prefs()).setString(LOCAL_TREE_KEY, JSON.stringify(tree)))) {
      // Refused: the stored tree is read again, and the change fails as a refused transaction does.
      this.tree = null;
      throw new Error(`The change of circle ${key} could not be stored`);
    }
    const numbers = structuredClone(circle.numbers);
    for (const l of [...(this.listeners.get(key) ?? [])]) l(numbers);
  }

  async listOpen(): Promise<Array<[string, unknown]>> {
    const tree = await this.load();
    return Object.entries(tree.halakas).filter(([, c]) => c.is_opened === true).map(([k, c]) => [k, structuredClone(c)]);
  }

  watchNumbers(key: string, listener: NumbersListener): () => void {
    const set = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, set);
    set.add(listener);
    this.load().then(
      (tree) => set.has(listener) && listener(structuredClone(tree.halakas[key]?.numbers ?? null)),
      (e: unknown) => Log.e('Could not read the local online zikir tree', e),
    );
    return () => void set.delete(listener);
  }

  setPresence(key: string, uid: string): Promise<void> {
    return this.change(key, (n) => {
      n.online_users = { ...(n.online_users ?? {}), [uid]: Date.now() };
    });
  }

  removePresence(key: string, uid: string): Promise<void> {
    return this.change(key, (n) => {
      if (!n.online_users) return;
      delete n.online_users[uid];
    });
  }

  /** This device is the only client: closing the page already removes its presence. */
  async removePresenceOnDisconnect(): Promise<void> {}

  addToReadCount(key: string, count: number): Promise<void> {
    return this.change(key, (n) => {
      n.read_count = (n.read_count ?? 0) + count;
    });
  }
}

/** The Realtime Database of the default app (loaded on first use). */
export class FirebaseOnlineZikirStore implements OnlineZikirStore {
  constructor(private readonly app: NonNullable<typeof FirebasePlatform.app>) {}

  private async db() {
    const d = await import('firebase/database');
    return { d, db: d.getDatabase(this.app) };
  }

  async listOpen(): Promise<Array<[string, unknown]>> {
    const { d, db } = await this.db();
    const snapshot = await d.get(d.query(d.ref(db, 'halakas'), d.orderByChild('is_opened'), d.equalTo(true)));
    const out: Array<[string, unknown]> = [];
    snapshot.forEach((child) => {
      out.push([child.key ?? '', child.val()]);
    });
    return out;
  }

  watchNumbers(key: string, listener: NumbersListener): () => void {
    let cancel: (() => void) | null = null;
    let active = true;
    this.db().then(
      ({ d, db }) => {
        if (active) cancel = d.onValue(d.ref(db, `halakas/${key}/numbers`), (s) => listener(s.val()), (e) => Log.e('The online zikir numbers stopped', e));
      },
      (e: unknown) => Log.e('The Realtime Database could not start', e),
    );
    return () => {
      active = false;
      cancel?.();
    };
  }

  async setPresence(key: string, uid: string): Promise<void> {
    const { d, db } = await this.db();
    await d.set(d.ref(db, `halakas/${key}/numbers/online_users/${uid}`), d.serverTimestamp());
  }

  async removePresence(key: string, uid: string): Promise<void> {
    const { d, db } = await this.db();
    await d.remove(d.ref(db, `halakas/${key}/numbers/online_users/${uid}`));
  }

  async removePresenceOnDisconnect(key: string, uid: string): Promise<void> {
    const { d, db } = await this.db();
    await d.onDisconnect(d.ref(db, `halakas/${key}/numbers/online_users/${uid}`)).remove();
  }

  async addToReadCount(key: string, count: number): Promise<void> {
    const { d, db } = await this.db();
    const result = await d.runTransaction(d.ref(db, `halakas/${key}/numbers/read_count`), (v: number | null) => (v ?? 0) + count);
    if (!result.committed) throw new Error('The read count transaction was not committed');
  }
}

let store: OnlineZikirStore | null = null;

/** The process's store: the Realtime Database with its settings given, else the local tree. */
export function onlineZikirStore(env: Record<string, unknown> = import.meta.env as Record<string, unknown>): OnlineZikirStore {
  if (store) return store;
  const url = env.VITE_FIREBASE_DATABASE_URL;
  const app = FirebasePlatform.app;
  if (app && typeof url === 'string' && url.trim() !== '') store = new FirebaseOnlineZikirStore(app);
  else store = new LocalOnlineZikirStore(() => SharedPreferences.getInstance(), () => AssetBundle.loadString(CIRCLES_ASSET));
  return store;
}

/** Tests: another store (none forgets the chosen one). */
export function useOnlineZikirStore(s: OnlineZikirStore | null): void {
  store = s;
}
