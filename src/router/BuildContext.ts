// The "build context" of a page: which navigator it lives in, which route it was opened as and
// whether it is still shown. Services that act for a page (RouterService) are bound to one.
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { AppNavigator, type StackEntry } from './AppNavigator';
import { AppRouter } from './AppRouter';
import type { RouteConfig } from './AppRouter';

export interface BuildContext {
  /** False once the page (or view) it was made for has left the view. */
  readonly mounted: boolean;
  readonly navigator: AppNavigator;
  /** The route the page was opened as (absent outside a routed page). */
  readonly route: PageRouteState | undefined;
}

/** What a routed page knows of its own route. */
export interface PageRouteState {
  readonly config: RouteConfig | undefined;
  readonly entry: StackEntry | undefined;
  /** Something lies below the page on the stack. */
  readonly canPop: boolean;
  readonly fullscreenDialog: boolean;
}

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const PageRouteContext = createContext<PageRouteState | undefined>(undefined);

let detached: AppNavigator | undefined;
/** A navigator driving no router, for views shown outside the app's router (tests, previews). */
function detachedNavigator(): AppNavigator {
  detached ??= new AppNavigator(new AppRouter());
  return detached;
}

export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext) ?? detachedNavigator();
}

export function usePageRoute(): PageRouteState | undefined {
  return useContext(PageRouteContext);
}

/** A build context for the calling component; `mounted` follows the component's life. */
export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const route = usePageRoute();
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo<BuildContext>(
    () => ({
      get mounted() {
        return mountedRef.current;
      },
      navigator,
      route,
    }),
    [navigator, route],
  );
}
