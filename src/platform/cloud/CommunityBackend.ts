// The community post store behind one adapter: Cloud Firestore when Firebase is configured, else one JSON
// list per collection in the device's preferences, with the same query, change kinds and access rules.
import type { FirebaseApp } from 'firebase/app';
import { Log } from '../../utils/Log';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { communityRefusal, type CommunityCaller, type CommunityDoc, type CommunityWrite } from './communityPolicy';
import { FirebasePlatform } from './FirebasePlatform';
import { PostTimestamp } from './PostTimestamp';

export type { CommunityCaller, CommunityDoc } from './communityPolicy';

export type DocChangeType = 'added' | 'modified' | 'removed';

/** One change of a snapshot; `data` is the document as stored (timestamps as `PostTimestamp`). */
export interface DocChange {
  readonly type: DocChangeType;
  readonly id: string;
  readonly data: CommunityDoc;
}

export interface StoredDoc {
  readonly id: string;
  readonly data: CommunityDoc;
}

/** The wall's live query: fewer than 3 reports, the most reported first, then newest first, 200 at most. */
export const TOP_POSTS_MAX_COMPLAINS = 3;
export const TOP_POSTS_LIMIT = 200;

/** A write or read the store refused. */
export class CommunityStoreError extends Error {
  /**
   * The device-local store uses "unavailable", "permission-denied" and "not-found"; errors from
   * the Firestore library are passed on as they are, not wrapped in this class.
   */
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CommunityStoreError';
  }
}

export interface CommunityBackend {
  /** Snapshots of the wall's query, each with its document changes (none for a metadata-only one); returns the cancel function. */
  listenToTopPosts(collection: string, onSnapshot: (changes: DocChange[]) => void, onError: (error: unknown) => void): () => void;
  /** The author's documents, in no particular order. */
  fetchByUid(collection: string, uid: string): Promise<StoredDoc[]>;
  /** Stores a new document and gives its id. */
  add(collection: string, data: CommunityDoc): Promise<string>;
  /** "amin" + 1 on the server. */
  incrementAmin(collection: string, id: string): Promise<void>;
  /** One report as one update: "complains" + 1 and `uid` joined to "complainers" (no duplicate). */
  complain(collection: string, id: string, uid: string): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
}

// ---------------------------------------------------------------------------------------------------------
// Device-local store

interface StoredTimestamp {
  /**
   * The JSON form of a `PostTimestamp`, whose class would be lost when the list is parsed again.
   */
  seconds: number;
  nanoseconds: number;
}

/** The preference that holds one collection's documents. */
export function localCollectionKey(collection: string): string {
  return `local_${collection}_posts`;
}

/**
 * Separates the id from the fields and turns a well-formed `created_at` back into a
 * `PostTimestamp`; a `created_at` of another shape stays as stored. Null means the entry is no
 * object or has no string id.
 */
function decodeDoc(raw: unknown): StoredDoc | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const { id, ...rest } = raw as Record<string, unknown>;
  if (typeof id !== 'string') return null;
  const ts = rest.created_at as StoredTimestamp | undefined;
  if (ts && typeof ts === 'object' && typeof ts.seconds === 'number' && typeof ts.nanoseconds === 'number') {
    rest.created_at = new PostTimestamp(ts.seconds, ts.nanoseconds);
  }
  return { id, data: rest };
}

/**
 * The reverse of `decodeDoc`. `deliver` also compares its JSON text to find modified posts, so
 * whatever is encoded here counts as a change.
 */
function encodeDoc(doc: StoredDoc): Record<string, unknown> {
  const out: Record<string, unknown> = { id: doc.id, ...doc.data };
  const ts = doc.data.created_at;
  if (ts instanceof PostTimestamp) out.created_at = { seconds: ts.seconds, nanoseconds: ts.nanoseconds };
  return out;
}

function num(v: unknown): number {
  return typeof v === 'number' ? v : 0;
}

function millis(v: unknown): number {
  return v instanceof PostTimestamp ? v.toMillis() : 0;
}

/** The wall's selection of the stored documents, in query order. */
export function selectTopPosts(docs: readonly StoredDoc[]): StoredDoc[] {
  // The filter gives a new array, so the sort does not reorder the caller's list. Posts with 0, 3,
  // 2 and 1 reports come out as 2, 1, 0: the one with 3 is dropped, as is a post whose count is
  // not a number. Equal counts are ordered by time, and a post without a timestamp sorts as time
  // 0, hence last.
  return docs
    .filter((d) => typeof d.data.complains === 'number' && d.data.complains < TOP_POSTS_MAX_COMPLAINS)
    .sort((a, b) => num(b.data.complains) - num(a.data.complains) || millis(b.data.created_at) - millis(a.data.created_at))
    .slice(0, TOP_POSTS_LIMIT);
}

/**
 * Each byte gives two base-36 digits (5 becomes "05", 255 becomes "73"), so ten bytes make exactly
 * 20 characters.
 */
function randomId(): string {
  const bytes = new Uint8Array(10);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(36).padStart(2, '0')).join('').slice(0, 20);
}

interface Listener {
  collection: string;
  /**
   * Post id to the JSON text last delivered; the next delivery is compared with it.
   */
  shown: Map<string, string>;
  onSnapshot: (changes: DocChange[]) => void;
}

/**
 * Each write loads the collection's whole list, asks the policy, stores the whole list again and
 * then notifies. Listeners get no data from the write itself: they are served from a fresh read,
 * and each keeps its own record of what it has been shown.
 */
export class LocalCommunityBackend implements CommunityBackend {
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly caller: () => CommunityCaller,
    private readonly prefs: () => SharedPreferences = () => SharedPreferences.instance,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The stored documents; an unreadable list reads as empty, an unreadable entry is passed on as it is. */
  private read(collection: string): StoredDoc[] {
    const text = this.prefs().getString(localCollectionKey(collection));
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      // Caught below, so valid JSON that is no list is logged and read as empty, just like broken
      // JSON.
      if (!Array.isArray(list)) throw new TypeError('not a list');
      // The made-up id comes from the position: a bad third entry becomes "unreadable-2", and the
      // good entries around it are still read.
      return list.map((raw, i) => decodeDoc(raw) ?? { id: `unreadable-${i}`, data: raw as CommunityDoc });
    } catch (error) {
      Log.e(`The local posts of ${collection} are unreadable; read as empty`, error);
      return [];
    }
  }

  /**
   * Replaces the collection's whole list, so `docs` must hold every post to be kept. Listeners are
   * told only after the store accepted the text.
   */
  private async write(collection: string, docs: readonly StoredDoc[]): Promise<void> {
    const ok = await this.prefs().setString(localCollectionKey(collection), JSON.stringify(docs.map(encodeDoc)));
    if (!ok) throw new CommunityStoreError('unavailable', 'The posts could not be stored');
    this.notify(collection);
  }

  /**
   * A refusal is the policy's reason as text and becomes the error message; an empty result lets
   * the write pass. Must run before `write`, which checks nothing itself.
   */
  private check(write: CommunityWrite): void {
    const refusal = communityRefusal(this.caller(), write, this.now());
    if (refusal) throw new CommunityStoreError('permission-denied', refusal);
  }

  private requireReader(): void {
    const { uid } = this.caller();
    if (!uid) throw new CommunityStoreError('permission-denied', 'sign-in required');
  }

  /** Each listener gets the changes of its selection, then a snapshot without changes (the write confirmed). */
  private notify(collection: string): void {
    // Deferred, so listeners do not run inside the write call. The list is read again at that
    // moment, and the listener set is copied because a callback may cancel or add listeners.
    queueMicrotask(() => {
      const docs = this.read(collection);
      for (const l of [...this.listeners]) if (l.collection === collection) this.deliver(l, docs, true);
    });
  }

  /**
   * Works out the changes by comparing the current selection with what this listener was last
   * shown. Removals come first, then additions and modifications in query order.
   */
  private deliver(l: Listener, docs: readonly StoredDoc[], confirm: boolean): void {
    const selected = selectTopPosts(docs);
    const changes: DocChange[] = [];
    const next = new Map<string, string>();
    for (const d of selected) next.set(d.id, JSON.stringify(encodeDoc(d)));
    // Removed means gone from the selection, not necessarily deleted: a post going from 2 to 3
    // reports is still stored but is announced here. Its data is empty, so receivers must go by
    // the id.
    for (const [id] of l.shown) if (!next.has(id)) changes.push({ type: 'removed', id, data: {} });
    for (const d of selected) {
      const before = l.shown.get(d.id);
      if (before === undefined) changes.push({ type: 'added', id: d.id, data: d.data });
      else if (before !== next.get(d.id)) changes.push({ type: 'modified', id: d.id, data: d.data });
    }
    // Updated before the callback, so the next comparison starts from this delivery even if the
    // callback throws.
    l.shown = next;
    l.onSnapshot(changes);
    if (confirm) l.onSnapshot([]);
  }

  listenToTopPosts(collection: string, onSnapshot: (changes: DocChange[]) => void, onError: (error: unknown) => void): () => void {
    const listener: Listener = { collection, shown: new Map(), onSnapshot };
    let active = true;
    // The first snapshot or error comes after this method has returned, so the caller already
    // holds the cancel function. Cancelling before then suppresses both.
    queueMicrotask(() => {
      if (!active) return;
      try {
        this.requireReader();
      } catch (error) {
        onError(error);
        // A refused listener is never registered; it hears nothing after signing in unless it
        // subscribes again.
        return;
      }
      this.listeners.add(listener);
      // Nothing was written, so no confirming empty snapshot follows.
      this.deliver(listener, this.read(collection), false);
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  async fetchByUid(collection: string, uid: string): Promise<StoredDoc[]> {
    this.requireReader();
    return this.read(collection).filter((d) => d.data.uid === uid);
  }

  async add(collection: string, data: CommunityDoc): Promise<string> {
    // Checked before the list is read, so a refused post leaves the store and the listeners
    // untouched.
    this.check({ kind: 'create', data });
    const docs = this.read(collection);
    const id = randomId();
    await this.write(collection, [...docs, { id, data: { ...data } }]);
    return id;
  }

  /**
   * The shared path of both counters: find the post, build its new version, have the policy
   * compare the two, then store. `change` must return a new object, because altering `before` in
   * place would hide the difference from the policy.
   */
  private async update(collection: string, id: string, change: (before: CommunityDoc) => CommunityDoc): Promise<void> {
    const docs = this.read(collection);
    const at = docs.findIndex((d) => d.id === id);
    const current = docs[at];
    // For an unknown id `findIndex` gives -1, and index -1 of an array is undefined, so the update
    // ends here.
    if (!current) throw new CommunityStoreError('not-found', `No post ${id}`);
    const after = change(current.data);
    this.check({ kind: 'update', before: current.data, after });
    const next = [...docs];
    next[at] = { id, data: after };
    await this.write(collection, next);
  }

  incrementAmin(collection: string, id: string): Promise<void> {
    return this.update(collection, id, (before) => ({ ...before, amin: num(before.amin) + 1 }));
  }

  complain(collection: string, id: string, uid: string): Promise<void> {
    return this.update(collection, id, (before) => {
      const old = Array.isArray(before.complainers) ? (before.complainers as string[]) : [];
      // The count rises even when the uid is already listed: 1 report by "a" plus another by "a"
      // gives 2 reports and still one complainer, if the policy lets it through.
      return { ...before, complains: num(before.complains) + 1, complainers: old.includes(uid) ? old : [...old, uid] };
    });
  }

  async delete(collection: string, id: string): Promise<void> {
    const docs = this.read(collection);
    const current = docs.find((d) => d.id === id);
    // Deleting an unknown post succeeds silently, with no policy check and no notification, as
    // deleting a missing document does in Firestore.
    if (!current) return;
    this.check({ kind: 'delete', before: current.data });
    await this.write(
      collection,
      docs.filter((d) => d.id !== id),
    );
  }
}

// ---------------------------------------------------------------------------------------------------------
// Cloud Firestore

type Firestore = typeof import('firebase/firestore');

/**
 * Applies no access policy on the device: a refusal comes from the server as a rejected promise or
 * through `onError`. Timestamps are converted on the way in and out, so callers only meet
 * `PostTimestamp`.
 */
export class FirestoreCommunityBackend implements CommunityBackend {
  private sdk: Promise<Firestore> | null = null;

  constructor(private readonly app: FirebaseApp) {}

  private async db() {
    // The promise is kept rather than the module, so calls made while it loads share one import.
    this.sdk ??= import('firebase/firestore');
    const sdk = await this.sdk;
    return { sdk, db: sdk.getFirestore(this.app) };
  }

  /**
   * The library is passed in because its `Timestamp` class exists at run time only after the
   * dynamic import. Works on a copy of the top level.
   */
  private static fromStore(sdk: Firestore, data: Record<string, unknown>): CommunityDoc {
    const out = { ...data };
    const ts = out.created_at;
    if (ts instanceof sdk.Timestamp) out.created_at = new PostTimestamp(ts.seconds, ts.nanoseconds);
    return out;
  }

  private static toStore(sdk: Firestore, data: CommunityDoc): Record<string, unknown> {
    const out: Record<string, unknown> = { ...data };
    const ts = out.created_at;
    if (ts instanceof PostTimestamp) out.created_at = new sdk.Timestamp(ts.seconds, ts.nanoseconds);
    return out;
  }

  listenToTopPosts(collection: string, onSnapshot: (changes: DocChange[]) => void, onError: (error: unknown) => void): () => void {
    let cancel: (() => void) | null = null;
    let active = true;
    void this.db().then(
      ({ sdk, db }) => {
        // Cancelled while the library was loading, so no subscription is opened that nobody could
        // end.
        if (!active) return;
        // Must stay in step with `selectTopPosts`, which makes the same selection locally.
        // Firestore leaves out documents lacking a field it orders by, and this mix of filter and
        // orders needs a composite index.
        const q = sdk.query(
          sdk.collection(db, collection),
          sdk.orderBy('complains', 'desc'),
          sdk.where('complains', '<', TOP_POSTS_MAX_COMPLAINS),
          sdk.orderBy('created_at', 'desc'),
          sdk.limit(TOP_POSTS_LIMIT),
        );
        // With metadata changes included, a snapshot also arrives when the server confirms a local
        // write. Its `docChanges()` is then empty, which is the empty list `deliver` imitates.
        cancel = sdk.onSnapshot(
          q,
          { includeMetadataChanges: true },
          (snapshot) =>
            onSnapshot(
              snapshot.docChanges().map((c) => ({ type: c.type, id: c.doc.id, data: FirestoreCommunityBackend.fromStore(sdk, c.doc.data()) })),
            ),
          onError,
        );
      },
      (error: unknown) => onError(error),
    );
    return () => {
      active = false;
      // Still null if the library has not loaded; `active` covers that case.
      cancel?.();
    };
  }

  async fetchByUid(collection: string, uid: string): Promise<StoredDoc[]> {
    const { sdk, db } = await this.db();
    const snapshot = await sdk.getDocs(sdk.query(sdk.collection(db, collection), sdk.where('uid', '==', uid)));
    return snapshot.docs.map((d) => ({ id: d.id, data: FirestoreCommunityBackend.fromStore(sdk, d.data()) }));
  }

  async add(collection: string, data: CommunityDoc): Promise<string> {
    const { sdk, db } = await this.db();
    // Resolves once the server has accepted the post, so it stays pending while the device is
    // offline.
    const ref = await sdk.addDoc(sdk.collection(db, collection), FirestoreCommunityBackend.toStore(sdk, data));
    return ref.id;
  }

  async incrementAmin(collection: string, id: string): Promise<void> {
    const { sdk, db } = await this.db();
    // The server adds to its own value, so simultaneous calls from several devices all count. An
    // update fails on a missing document instead of creating it.
    await sdk.updateDoc(sdk.doc(db, collection, id), { amin: sdk.increment(1) });
  }

  async complain(collection: string, id: string, uid: string): Promise<void> {
    const { sdk, db } = await this.db();
    // Both fields change in one update, so the count and the list of reporters cannot be written
    // separately.
    await sdk.updateDoc(sdk.doc(db, collection, id), { complains: sdk.increment(1), complainers: sdk.arrayUnion(uid) });
  }

  async delete(collection: string, id: string): Promise<void> {
    const { sdk, db } = await this.db();
    await sdk.deleteDoc(sdk.doc(db, collection, id));
  }
}

let shared: CommunityBackend | null = null;

/** The app's post store: Firestore on the Firebase app, else the device-local store (one for the process). */
export function communityBackend(caller: () => CommunityCaller): CommunityBackend {
  // Chosen once: later calls return the same store, and their `caller` is not used. The Firestore
  // store takes no caller at all.
  if (!shared) {
    const app = FirebasePlatform.app;
    shared = app ? new FirestoreCommunityBackend(app) : new LocalCommunityBackend(caller);
  }
  return shared;
}

/** Tests and harness pages: a store of their own (null: built again on the next use). */
export function useCommunityBackend(backend: CommunityBackend | null): void {
  // Only later `communityBackend` calls see the change; whoever already holds the previous store
  // keeps using it, listeners included.
  shared = backend;
}
