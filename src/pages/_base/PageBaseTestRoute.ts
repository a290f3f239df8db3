// A route of the app's own browser tests: a small page that uses the page base's operations.
import type { RouteConfig } from '../../router/AppRouter';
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

export class PageBaseTestRoute extends PageRouteInfo<PageBaseTestRouteArgs> {
  static readonly page: PageInfo = { name: 'PageBaseTestRoute', argsRequired: false, defaultArgs: () => new PageBaseTestRouteArgs() };
  constructor(a: { depth?: number } = {}) {
    super(PageBaseTestRoute.page, new PageBaseTestRouteArgs(a));
  }
}

export const TEST_ROUTES: readonly RouteConfig[] = [{ path: '/__test/base', page: PageBaseTestRoute.page }];
