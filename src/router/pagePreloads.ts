// Loading of page modules ahead of their opening (while the splash page waits), so a page opened later shows
// without waiting for its chunk.
import type { PageInfo } from './routes';

const preloaders = new Map<string, () => Promise<unknown>>();

/** The loader of a route's page module, by route class name (the route table registers them). */
export function registerPagePreload(routeName: string, preload: () => Promise<unknown>): void {
  preloaders.set(routeName, preload);
}

/** Starts loading the page modules of `routes`; a route without a lazily loaded page is skipped. */
export function preloadPages(...routes: ReadonlyArray<{ readonly page: PageInfo }>): void {
  for (const route of routes) {
    // A failed load is tried again when the page is opened, and reported there.
    void preloaders.get(route.page.name)?.().catch(() => undefined);
  }
}
