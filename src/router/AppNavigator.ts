// The root route stack: which route objects are open, in order, and the results that awaited
// pushes get back when their route is popped. The browser history under it is driven through a
// small adapter (the Ionic router in the app, a fake in tests).
import { ChangeNotifier } from '../providers/ChangeNotifier';
import { Log } from '../utils/Log';
import type { AppRouter, RouteConfig } from './AppRouter';
import { HomeRoute, PageRouteInfo, type PageInfo } from './routes';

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

/** A route object for a page reached by its address: its page with the arguments it takes when none are given. */
class AddressRoute extends PageRouteInfo {
  constructor(page: PageInfo) {
    super(page, page.defaultArgs?.());
  }
}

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

  /** The page the user opened by its address before the start-up flow took over (see `keepMeantAddress`). */
  private meant: PageRouteInfo | undefined;

  /** `hasPage`: whether a route of the table has a page yet (a route without one is not opened from the app). */
  constructor(
    readonly router: AppRouter,
    private readonly hasPage: (config: RouteConfig) => boolean = () => true,
  ) {
    super();
  }

  /** Whether the route has a page; an in-app push or replacement of one without a page is refused. */
  private opens(route: PageRouteInfo): boolean {
    let config: RouteConfig | undefined;
    try {
      config = this.router.resolve(route).config;
    } catch {
      config = undefined;
    }
    if (config && this.hasPage(config)) return true;
    Log.w(`No page for ${route.routeName} yet; the navigation is not made`);
    return false;
  }

  /**
   * Remembers the page at `pathname` (when the user may open it by its address: it has a page and
   * needs no arguments) for the end of the start-up flow, which then opens it in place of the home shell.
   */
  keepMeantAddress(pathname: string): void {
    const resolved = this.router.match(pathname);
    const config = resolved?.config;
    const openable = !!config && this.hasPage(config) && !(config.page.argsRequired && !config.page.defaultArgs) && (!resolved.root.stackRoot || resolved.root.path === this.router.pathOf(HomeRoute));
    this.meant = openable ? new AddressRoute(config.page) : undefined;
  }

  /** The page kept by `keepMeantAddress`, once; the home shell when none. */
  takeMeantRoute(): PageRouteInfo {
    const meant = this.meant;
    this.meant = undefined;
    return meant ?? new HomeRoute();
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
    if (!this.opens(route)) return Promise.resolve(undefined);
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
    if (!this.opens(route)) return Promise.resolve();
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

  /**
   * Whether back leads away from the entry: something lies below it, or it is alone on the stack
   * but is no page the stack starts with (a page reached by its address), so back goes to the home shell.
   */
  canLeave(entry: StackEntry): boolean {
    const i = this.entries.indexOf(entry);
    if (i > 0) return true;
    return i === 0 && this.entries.length === 1 && !this.router.match(entry.path)?.config.stackRoot;
  }

  /** Whether the top route may be popped: back leads away from it and no back guard holds it. */
  canPop(): boolean {
    const top = this.top;
    return !!top && this.canLeave(top) && top.guards === 0;
  }

  /**
   * Pop the top route with a result. Without force the pop only happens when it may pop
   * (a guarded page stays). A page alone on the stack leaves for the home shell. Returns whether a
   * route was popped.
   */
  pop(result?: unknown, force = false): boolean {
    const alone = this.top;
    if (!alone || !this.canLeave(alone)) return false;
    if (!force && !this.canPop()) return false;
    if (this.entries.length === 1) {
      alone.complete(result);
      void this.replaceAll(new HomeRoute());
      return true;
    }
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
    if (!this.opens(route)) return;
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

  /** Completes once the top route's history entry has been reached (at the latest after the landing limit). */
  topShown(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(limit);
        stop();
        resolve();
      };
      const check = () => {
        if (this.top?.key !== undefined) done();
      };
      const limit = setTimeout(done, BACK_LANDING_LIMIT_MS);
      const stop = this.subscribe(check);
      check();
    });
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
