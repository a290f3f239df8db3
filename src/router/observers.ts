// Router observers: the root view's builder makes a new list for the root router and for each tab
// router (home tabs, Quran home tabs); tab shells report their tab routes through them.
import { createContext, useContext, useRef, useState } from 'react';
import type { ObservedTabRoute } from '../analytics/AnalyticsObserver';
import type { AppRouter, PageRef } from './AppRouter';
import { useNavigator } from './BuildContext';

export interface NavigatorObserver {
  didInitTabRoute?(route: ObservedTabRoute, previousRoute?: ObservedTabRoute): void;
  didChangeTabRoute?(route: ObservedTabRoute, previousRoute?: ObservedTabRoute): void;
}

export type NavigatorObserversBuilder = () => NavigatorObserver[];

export const NavigatorObserversContext = createContext<NavigatorObserversBuilder>(() => []);

/** A tab route as observers see it: its class name and configured path. */
export function observedTabRoute(router: AppRouter, route: PageRef): ObservedTabRoute {
  const r = router.resolve(route);
  return { name: r.config.page.name, path: r.config.path };
}

/**
 * For a tab shell: a function to call with the tab route each time a tab is shown. The first
 * tab shown is reported as initialised, every later change as changed; showing the same tab
 * again reports nothing.
 */
export function useTabRouteObserver(): (route: PageRef) => void {
  const router = useNavigator().router;
  const build = useContext(NavigatorObserversContext);
  const [observers] = useState(build);
  const current = useRef<ObservedTabRoute | undefined>(undefined);
  const seen = useRef(new Set<string>());
  return (ref: PageRef) => {
    const route = observedTabRoute(router, ref);
    const previous = current.current;
    if (previous?.name === route.name) return;
    current.current = route;
    const first = !seen.current.has(route.name);
    seen.current.add(route.name);
    for (const o of observers) {
      if (first) o.didInitTabRoute?.(route, previous);
      else o.didChangeTabRoute?.(route, previous);
    }
  };
}
