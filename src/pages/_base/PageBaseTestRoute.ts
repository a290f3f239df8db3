// Routes of the app's own browser tests: a small page that uses the page base's operations, at two
// addresses so that it can be pushed over itself.
import type { ComponentType } from 'react';
import type { RouteConfig } from '../../router/AppRouter';
import { lazyPage } from '../../router/routePages';
import { RouteArgs } from '../../router/RouteArgs';
import { PageRouteInfo, type PageInfo } from '../../router/routes';

export class PageBaseTestRouteArgs extends RouteArgs {
  readonly argsName = 'PageBaseTestRouteArgs';
  readonly depth: number;
  constructor(a: { depth?: number } = {}) {
    super();
    this.depth = a.depth ?? 0;
  }
  protected fields() {
    return [['depth', this.depth]] as const;
  }
  pageProps() {
    return { depth: this.depth };
  }
}

const page = (name: string): PageInfo => ({ name, argsRequired: false, defaultArgs: () => new PageBaseTestRouteArgs() });

export class PageBaseTestRoute extends PageRouteInfo<PageBaseTestRouteArgs> {
  static readonly page = page('PageBaseTestRoute');
  constructor(a: { depth?: number } = {}) {
    super(PageBaseTestRoute.page, new PageBaseTestRouteArgs(a));
  }
}

export class PageBaseTestChildRoute extends PageRouteInfo<PageBaseTestRouteArgs> {
  static readonly page = page('PageBaseTestChildRoute');
  constructor(a: { depth?: number } = {}) {
    super(PageBaseTestChildRoute.page, new PageBaseTestRouteArgs(a));
  }
}

/** The test page at depth d pushes the other address, at depth d + 1. */
export const testRouteAt = (depth: number): PageRouteInfo => (depth % 2 === 0 ? new PageBaseTestRoute({ depth }) : new PageBaseTestChildRoute({ depth }));

const testPage = lazyPage(() => import('./PageBaseTestPage'), 'PageBaseTestPage') as ComponentType<object>;

export const TEST_ROUTES: readonly RouteConfig[] = [
  { path: '/__test/base', page: PageBaseTestRoute.page, component: testPage },
  { path: '/__test/child', page: PageBaseTestChildRoute.page, component: testPage },
];
