import type { RelayMessage, WorkerRequest, WorkerResult } from './sqliteWorkerProtocol';

/**
 * The Web Locks the tabs use, as a callback: `granted` is false only for an `ifAvailable` request that could not
 * be had at once. The lock is held until the promise the callback returns settles.
 */
export interface TabLocks {
  request(name: string, options: { ifAvailable?: boolean }, callback: (granted: boolean) => Promise<void> | void): void;
}

/** The broadcast channel between the tabs' database workers. */
export interface RelayChannel {
  post(message: RelayMessage): void;
  listen(receive: (message: RelayMessage) => void): void;
}

/** Runs requests on the files; made in the tab that holds them. */
export interface RequestHost {
  handle(client: string, request: WorkerRequest): Promise<WorkerResult>;
  clientGone(client: string): void;
}

export interface DatabaseTabOptions {
  /** This tab's id, unique among the open tabs. */
  id: string;
  /** Absent (an old browser): this tab takes the files at once. */
  locks?: TabLocks;
  channel?: RelayChannel;
  /** Called once, when this tab takes the files. */
  host: () => RequestHost;
  onRole: (role: 'owner' | 'relay') => void;
}

/** Held by the tab whose worker has the database files open. */
export const OWNER_LOCK = 'orvanta-sqlite-owner';

/** Held by each tab as long as it lives, so the others learn when it goes. */
export function tabLock(id: string): string {
  return `orvanta-sqlite-tab-${id}`;
}

interface Pending {
  request: WorkerRequest;
  /** The tab the request went to; undefined while it waits for a tab to hold the files. */
  sentTo: string | undefined;
  resolve: (result: WorkerResult) => void;
  reject: (error: Error) => void;
}

const holdForever = () => new Promise<void>(() => undefined);

/**
 * Why a request that went to a tab which closed before answering cannot be sent again, or undefined when it can:
 * reads, opening, and the statements of a transaction (which ended with that tab, so the next one refuses them).
 */
export function lostWithOwner(request: WorkerRequest): string | undefined {
  switch (request.op) {
    case 'open':
    case 'exists':
    case 'begin':
    case 'rollback':
      return undefined;
    case 'commit':
    case 'script':
      return 'the tab holding the database closed during the commit; the changes may not have been stored';
    case 'import':
      return `the tab holding the database closed while ${request.filename} was written`;
    default:
      if (request.tx !== undefined) return undefined;
      if (request.op === 'all' && isRead(request.sql)) return undefined;
      return 'the tab holding the database closed before answering; the change may not have been stored';
  }
}

/** A query that changes nothing: a SELECT, or a PRAGMA that only reads. */
function isRead(sql: string): boolean {
  const text = sql.trim();
  return /^select\b/i.test(text) || (/^pragma\b/i.test(text) && !text.includes('=') && !text.includes('('));
}

/**
 * One tab's side of the shared database. The tab that gets the owner lock opens the files and runs every tab's
 * requests; the others send theirs to it over the channel. When the owner goes (its tab lock is released), the
 * next tab in the lock's queue takes the files over: requests that were waiting for an owner go to it, reads and
 * openings in flight are sent again, and a change in flight fails with a clear error, since it may or may not
 * have been stored. The requests of one tab are sent in the order they were made.
 */
export class DatabaseTab {
  private owner: string | undefined;
  private host: RequestHost | undefined;
  private leaving = false;
  private readonly pending = new Map<number, Pending>();
  private readonly watched = new Set<string>();
  private readonly gone = new Set<string>();
  /** Messages go out once this tab's own lock is held, so nobody takes it for gone before it has begun. */
  private outbox: Promise<void> = Promise.resolve();

  constructor(private readonly options: DatabaseTabOptions) {}

  get isOwner(): boolean {
    return this.host !== undefined;
  }

  start(): void {
    const { locks, channel, id } = this.options;
    if (!locks || !channel) {
      this.takeOver();
      return;
    }
    channel.listen((message) => this.receive(message));
    this.outbox = new Promise<void>((held) => {
      locks.request(tabLock(id), {}, () => {
        held();
        return holdForever();
      });
    });
    locks.request(OWNER_LOCK, { ifAvailable: true }, (granted) => {
      if (granted) {
        this.takeOver();
        return holdForever();
      }
      this.options.onRole('relay');
      this.post({ type: 'hello', from: id });
      locks.request(OWNER_LOCK, {}, () => {
        this.takeOver();
        return holdForever();
      });
    });
  }

  /** A request of this tab; settles with the owner's answer. */
  submit(request: WorkerRequest): Promise<WorkerResult> {
    return new Promise<WorkerResult>((resolve, reject) => {
      const pending: Pending = { request, sentTo: undefined, resolve, reject };
      this.pending.set(request.id, pending);
      if (this.owner !== undefined) this.dispatch(pending);
    });
  }

  /** This tab's page is going for good: as owner it tells the others and takes no more of their requests. */
  leave(): void {
    if (!this.host || this.leaving) return;
    this.leaving = true;
    this.post({ type: 'leaving', from: this.options.id });
  }

  private takeOver(): void {
    const { id } = this.options;
    this.host = this.options.host();
    this.options.onRole('owner');
    if (this.options.channel) this.post({ type: 'owner', from: id });
    this.ownerIs(id);
  }

  private post(message: RelayMessage): void {
    const channel = this.options.channel;
    if (!channel) return;
    this.outbox = this.outbox.then(() => channel.post(message));
  }

  private receive(message: RelayMessage): void {
    const { id } = this.options;
    if (typeof message !== 'object' || message === null) return;
    switch (message.type) {
      case 'hello':
        if (this.host && !this.leaving) this.post({ type: 'owner', from: id });
        return;
      case 'owner':
        if (message.from !== id && !this.gone.has(message.from) && !this.host) this.ownerIs(message.from);
        return;
      case 'leaving':
        if (message.from === this.owner) this.owner = undefined;
        return;
      case 'request':
        if (message.to === id) this.serve(message.from, message.request);
        return;
      case 'response': {
        if (message.to !== id) return;
        const pending = this.pending.get(message.response.id);
        if (!pending || pending.sentTo !== message.from) return;
        this.pending.delete(message.response.id);
        if (message.response.ok) pending.resolve(message.response.result);
        else pending.reject(new Error(message.response.error));
        return;
      }
      case 'refused': {
        if (message.to !== id) return;
        const pending = this.pending.get(message.id);
        if (!pending || pending.sentTo !== message.from) return;
        // Not run there: it goes to the next owner.
        pending.sentTo = undefined;
        if (this.owner !== undefined && this.owner !== message.from) this.dispatch(pending);
        return;
      }
    }
  }

  private serve(client: string, request: WorkerRequest): void {
    const { id } = this.options;
    if (!this.host) return;
    if (this.leaving) {
      this.post({ type: 'refused', from: id, to: client, id: request.id });
      return;
    }
    this.watch(client);
    this.host.handle(client, request).then(
      (result) => this.post({ type: 'response', from: id, to: client, response: { id: request.id, ok: true, result } }),
      (error: unknown) =>
        this.post({ type: 'response', from: id, to: client, response: { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) } }),
    );
  }

  /** A new owner: waiting requests go to it; those in flight to the one before are sent again or fail. */
  private ownerIs(owner: string): void {
    if (owner === this.owner) return;
    this.owner = owner;
    if (owner !== this.options.id) this.watch(owner);
    for (const [requestId, pending] of this.pending) {
      if (pending.sentTo === owner) continue;
      const lost = pending.sentTo === undefined ? undefined : lostWithOwner(pending.request);
      if (lost !== undefined) {
        this.pending.delete(requestId);
        pending.reject(new Error(lost));
        continue;
      }
      this.dispatch(pending);
    }
  }

  private dispatch(pending: Pending): void {
    const { id } = this.options;
    const owner = this.owner as string;
    pending.sentTo = owner;
    if (owner !== id) {
      this.post({ type: 'request', from: id, to: owner, request: pending.request });
      return;
    }
    const settle = () => this.pending.delete(pending.request.id);
    (this.host as RequestHost).handle(id, pending.request).then(
      (result) => {
        settle();
        pending.resolve(result);
      },
      (error: unknown) => {
        settle();
        pending.reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }

  /** Learns when another tab goes: its lock becomes free. */
  private watch(tab: string): void {
    const locks = this.options.locks;
    if (!locks || this.watched.has(tab)) return;
    this.watched.add(tab);
    locks.request(tabLock(tab), {}, () => {
      this.gone.add(tab);
      this.host?.clientGone(tab);
      if (this.owner === tab) {
        this.owner = undefined;
        // The tab taking over says so; asking again covers an answer that came before this news.
        this.post({ type: 'hello', from: this.options.id });
      }
    });
  }
}
