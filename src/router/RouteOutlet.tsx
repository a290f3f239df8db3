// Renders the route table into Ionic router outlets and builds each page from its route object.
import { createElement, Fragment, Suspense, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { Route, useLocation, useNavigationType } from 'react-router-dom';
import type { AppNavigator } from './AppNavigator';
import type { AppRouter, PageRef, ResolvedRoute, RouteConfig } from './AppRouter';
import { NavigatorContext, PageRouteContext, useNavigator, type PageRouteState } from './BuildContext';
import { routePages } from './routePages';
import { HomeRoute, SplashRoute } from './routes';
import type { RouteArgs } from './RouteArgs';

/** The page of a configured route, or undefined while it has none. */
export function pageComponentOf(config: RouteConfig): ComponentType<object> | undefined {
  return config.component ?? (routePages as Record<string, ComponentType<object> | undefined>)[config.page.name];
}

interface Built {
  readonly page: PageRouteState;
  readonly element: ReactElement | null;
}

/**
 * Build the page of a route from the route object it was opened with. A route with required
 * arguments reached without them, and a route that has no page, go to the splash route.
 */
function buildPage(navigator: AppNavigator, resolved: ResolvedRoute | undefined, key: string): Built {
  const entry = navigator.entryForKey(key);
  const page: PageRouteState = {
    config: resolved?.config,
    entry,
    canPop: !!entry && navigator.canLeave(entry),
    fullscreenDialog: !!resolved?.config.fullscreenDialog,
  };
  if (!resolved) return { page, element: null };
  const info = resolved.config.page;
  const Page = pageComponentOf(resolved.config);
  const opened = entry?.route?.routeName === info.name ? entry.route : undefined;
  const args: RouteArgs | undefined = opened?.args ?? info.defaultArgs?.();
  if (!Page || (info.argsRequired && !args)) return { page, element: null };
  const props = { ...(args?.pageProps() ?? {}), key: (args as { key?: string | null } | undefined)?.key ?? undefined };
  return { page, element: createElement(Page, props) };
}

/** How long a page that left the stack stays drawn: its leaving transition. */
const LEAVE_MS = 400;

/** The history entry at `key` opened this page's route anew (a new push onto a view Ionic kept). */
function isNewOpening(navigator: AppNavigator, resolved: ResolvedRoute, built: Built, key: string): boolean {
  const entry = navigator.entryForKey(key);
  if (!entry || entry === built.page.entry) return false;
  return entry.path === resolved.root.path && (!entry.route || entry.route.routeName === resolved.config.page.name);
}

/**
 * The host of one routed page. The page is built from the route object of its stack entry, and
 * taken down once that entry has left the stack (Ionic keeps popped views for the browser's
 * forward button; a new opening of the same route builds the page anew). The splash route and the
 * tabs of a tab shell never leave for the splash route (that would loop back to them); without a
 * page they stay empty.
 */
function RouteHost({ resolved, isInitial, isTab }: { resolved: ResolvedRoute | undefined; isInitial?: boolean; isTab?: boolean }) {
  const navigator = useNavigator();
  const location = useLocation();
  useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);
  const [built, setBuilt] = useState(() => buildPage(navigator, resolved, location.key));
  if (!isTab && resolved && isNewOpening(navigator, resolved, built, location.key)) {
    setBuilt(buildPage(navigator, resolved, location.key));
  }
  const entry = built.page.entry;
  const onStack = isTab || !entry || navigator.stack.includes(entry);
  const [drawn, setDrawn] = useState(true);
  useEffect(() => {
    if (onStack) {
      setDrawn(true);
      return;
    }
    const t = setTimeout(() => setDrawn(false), LEAVE_MS);
    return () => clearTimeout(t);
  }, [onStack]);
  const missing = built.element === null && !isInitial && !isTab;
  useEffect(() => {
    if (!missing) return;
    // A page reached without its arguments shows its fallback over the home shell, else the splash route.
    const fallback = resolved?.config.page.withoutArgs;
    if (fallback) void navigator.replaceAll(new HomeRoute()).then(() => navigator.push(fallback()));
    else void navigator.replaceAll(new SplashRoute());
  }, [built, missing, navigator, resolved]);
  return (
    <IonPage>
      <PageRouteContext.Provider value={built.page}>
        <Suspense fallback={null}>{onStack || drawn ? <Fragment key={entry?.id}>{built.element}</Fragment> : null}</Suspense>
      </PageRouteContext.Provider>
    </IonPage>
  );
}

/** Connects the navigator to the Ionic router: drives it and follows every history change. */
function NavigatorBridge({ navigator }: { navigator: AppNavigator }) {
  const ionRouter = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  useEffect(() => {
    navigator.attach({
      push: (path) => ionRouter.push(path, 'forward', 'push'),
      replaceAll: (path) => ionRouter.navigateRoot(path),
      back: () => ionRouter.goBack(),
    });
  }, [navigator, ionRouter]);
  useEffect(() => () => navigator.attach(undefined), [navigator]);
  useEffect(() => {
    navigator.onLocation(location.pathname, location.key, action);
    // An address of no route (nor under a tab shell's route) goes to the splash route.
    const router = navigator.router;
    if (!router.match(location.pathname) && !router.match(router.rootPathOf(location.pathname))) void navigator.replaceAll(new SplashRoute());
  }, [navigator, location, action]);
  return null;
}

/**
 * Holds the pages back while `beforeFirstPage` runs, when the first address is not the initial
 * route's (a reload at a page): the initial page runs those start-up steps itself.
 */
function useFirstPageHold(initialPath: string, beforeFirstPage: ((pathname: string) => Promise<void>) | undefined): boolean {
  const location = useLocation();
  const [start] = useState(() => (beforeFirstPage && location.pathname !== initialPath ? () => beforeFirstPage(location.pathname) : undefined));
  const [held, setHeld] = useState(!!start);
  useEffect(() => {
    if (!start) return;
    let live = true;
    const release = () => {
      if (live) setHeld(false);
    };
    start().then(release, release);
    return () => {
      live = false;
    };
  }, [start]);
  return held;
}

/**
 * The root stack router: every top-level route. `beforeFirstPage`: what a first page other than
 * the initial one waits for (the start-up steps and the routing rules, given its address).
 */
export function RootRouterOutlet({ router, navigator, beforeFirstPage }: { router: AppRouter; navigator: AppNavigator; beforeFirstPage?: (pathname: string) => Promise<void> }) {
  const initial = router.initialRoute;
  const held = useFirstPageHold(initial.path, beforeFirstPage);
  return (
    <NavigatorContext.Provider value={navigator}>
      <NavigatorBridge navigator={navigator} />
      {held ? null : (
        <IonRouterOutlet>
          {router.routes.map((config) => (
            <Route
              key={config.path}
              path={config.children ? `${config.path}/*` : config.path}
              element={<RouteHost resolved={router.resolve(config.page)} isInitial={config === initial} />}
            />
          ))}
        </IonRouterOutlet>
      )}
    </NavigatorContext.Provider>
  );
}

/** The child routes of a tab shell (home tabs, Quran home tabs), for its nested outlet. */
export function childRoutes(router: AppRouter, parent: PageRef): ReactElement[] {
  return router.childrenOf(parent).map((config) => (
    <Route key={config.path} path={config.path} element={<RouteHost resolved={router.resolve(config.page)} isTab />} />
  ));
}
