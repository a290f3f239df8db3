// The root route stack: which route objects are open, in order, and the results that awaited
// pushes get back when their route is popped. The browser history under it is driven through a
// small adapter (the Ionic router in the app, a fake in tests).
import { ChangeNotifier } from '../providers/ChangeNotifier';
import type { AppRouter } from './AppRouter';
import type { PageRouteInfo } from './routes';

export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

/** The operations of the platform router the stack drives. */
export interface StackAdapter {
  push(path: string): void;
  /** Replace every route with one (no way back). */
  replaceAll(path: string): void;
  back(): void;
}

export interface StackEntry {
  readonly id: number;
  /** The path of the top-level route ("/home" for every home tab). */
  readonly path: string;
  /** The route object it was opened with; absent for pages reached by their path alone. */
  readonly route: PageRouteInfo | undefined;
  /** The history entry it is shown at, once known. */
  key: string | undefined;
  /** Back guards of the page: while any is held, the route may not be popped by back or may-pop. */
  guards: number;
  /** Completes the awaited push with the result the page popped with. */
  complete: (result: unknown) => void;
  /** Runs once the page's history entry has been reached. */
  shown: () => void;
}

let nextId = 1;

/** The longest wait for the history to report a back the stack asked for; later changes then go ahead. */
export const BACK_LANDING_LIMIT_MS = 1000;

/** Listeners (`subscribe`, `getVersion`) hear of every change of the stack. */
export class AppNavigator extends ChangeNotifier {
  private entries: StackEntry[] = [];
  private adapter: StackAdapter | undefined;
  /** Backs asked of the history that it has not reported yet. */
  private backsInFlight = 0;
  /** Pushes and replacements made while a back is in flight, made in order once it has landed. */
  private queued: Array<() => void> = [];
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly router: AppRouter) {
    super();
  }

  private changed(): void {
    this.notifyListeners();
  }

  attach(adapter: StackAdapter | undefined): void {
    this.adapter = adapter;
    if (!adapter) this.backLanded(true);
  }

  /**
   * Runs a stack change now, or, while a back is in flight, once it has landed: the history makes
   * a back later than it is asked for, and a change made before would be overtaken by it.
   */
  private afterBack<T>(change: () => Promise<T>): Promise<T> {
    if (this.backsInFlight === 0 && this.queued.length === 0) return change();
    return new Promise<T>((resolve) => this.queued.push(() => resolve(change())));
  }

  private backAsked(): void {
    this.backsInFlight += 1;
    clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => this.backLanded(true), BACK_LANDING_LIMIT_MS);
  }

  /** One back has landed (all of them with `all`); the queued changes run once none is in flight. */
  private backLanded(all = false): void {
    this.backsInFlight = all ? 0 : Math.max(0, this.backsInFlight - 1);
    if (this.backsInFlight > 0) return;
    clearTimeout(this.backTimer);
    this.backTimer = undefined;
    while (this.queued.length > 0 && this.backsInFlight === 0) this.queued.shift()?.();
  }

  /** The open routes, bottom first. */
  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private newEntry(path: string, route: PageRouteInfo | undefined, key?: string): { entry: StackEntry; result: Promise<unknown>; landed: Promise<void> } {
    let complete!: (r: unknown) => void;
    let shown!: () => void;
    const result = new Promise<unknown>((resolve) => (complete = resolve));
    const landed = new Promise<void>((resolve) => (shown = resolve));
    let done = false;
    const entry: StackEntry = {
      id: nextId++,
      path,
      route,
      key,
      guards: 0,
      complete: (r) => {
        if (done) return;
        done = true;
        complete(r);
      },
      shown,
    };
    return { entry, result, landed };
  }

  /** Push a route; completes with the result its page pops with (undefined without one). */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.afterBack(() => this.pushNow<T>(route));
  }

  private pushNow<T>(route: PageRouteInfo): Promise<T | undefined> {
    const path = this.router.pathOf(route);
    const { entry, result } = this.newEntry(this.router.rootPathOf(path), route);
    this.entries.push(entry);
    this.changed();
    this.adapter?.push(path);
    return result as Promise<T | undefined>;
  }

  /**
   * Replace the whole stack with one route. Routes that were awaited complete without a result.
   * Completes once the new route's history entry has been reached.
   */
  replaceAll(route: PageRouteInfo): Promise<void> {
    return this.afterBack(() => this.replaceAllNow(route));
  }

  private replaceAllNow(route: PageRouteInfo): Promise<void> {
    const path = this.router.pathOf(route);
    const { entry, landed } = this.newEntry(this.router.rootPathOf(path), route);
    const old = this.entries;
    this.entries = [entry];
    for (const e of old.reverse()) e.complete(undefined);
    this.changed();
    if (!this.adapter) entry.shown();
    this.adapter?.replaceAll(path);
    return landed;
  }

  /** Whether the top route may be popped: something lies below it and no back guard holds it. */
  canPop(): boolean {
    const top = this.top;
    return this.entries.length > 1 && !!top && top.guards === 0;
  }

  /**
   * Pop the top route with a result. Without force the pop only happens when it may pop
   * (a guarded page stays). Returns whether a route was popped.
   */
  pop(result?: unknown, force = false): boolean {
    if (this.entries.length < 2) return false;
    if (!force && !this.canPop()) return false;
    const top = this.entries.pop() as StackEntry;
    top.complete(result);
    this.changed();
    if (this.adapter) {
      this.backAsked();
      this.adapter.back();
    }
    return true;
  }

  /** Bring back the route if it lies right below the top, keep it if it is the top, else push it. */
  navigate(route: PageRouteInfo): void {
    void this.afterBack(async () => this.navigateNow(route));
  }

  private navigateNow(route: PageRouteInfo): void {
    const path = this.router.rootPathOf(this.router.pathOf(route));
    if (this.top?.path === path) return;
    const below = this.entries[this.entries.length - 2];
    if (below?.path === path) {
      this.pop(undefined, true);
      return;
    }
    void this.push(route);
  }

  /** The entry a page shown at this history entry belongs to. */
  entryForKey(key: string): StackEntry | undefined {
    return this.entries.find((e) => e.key === key);
  }

  /** Hold the page's route against back and may-pop; returns the release function. */
  guard(entry: StackEntry): () => void {
    entry.guards += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.guards -= 1;
    };
  }

  private findLast(pred: (e: StackEntry) => boolean): number {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) if (pred(this.entries[i] as StackEntry)) return i;
    return -1;
  }

  /**
   * Follow a history change. Changes the navigator made itself find the stack already in
   * place; the others (back button, browser history, a typed address) are brought into it.
   */
  onLocation(pathname: string, key: string, action: HistoryAction): void {
    this.follow(this.router.rootPathOf(pathname), key, action);
    this.changed();
    // The first change the history reports after a back the stack asked for is that back.
    if (this.backsInFlight > 0) this.backLanded();
  }

  private follow(path: string, key: string, action: HistoryAction): void {
    const land = (e: StackEntry) => {
      e.key = key;
      e.shown();
    };
    const top = this.top;
    if (!top) {
      const { entry } = this.newEntry(path, undefined, key);
      this.entries.push(entry);
      return;
    }
    if (action === 'POP') {
      let i = this.findLast((e) => e.key === key);
      if (i < 0) i = this.findLast((e) => e.path === path);
      if (i >= 0) {
        const popped = this.entries.splice(i + 1);
        for (const e of popped.reverse()) e.complete(undefined);
        land(this.entries[i] as StackEntry);
        return;
      }
    } else if (top.path === path) {
      land(top);
      return;
    } else if (action === 'REPLACE') {
      this.entries.pop();
      top.complete(undefined);
    }
    const { entry } = this.newEntry(path, undefined, key);
    this.entries.push(entry);
  }
}
