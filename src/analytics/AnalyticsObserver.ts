// Reports the tab screens to analytics: the router tells it when a tab route is first shown or switched to.
import { Log } from '../utils/Log';
import type { AnalyticsService } from './AnalyticsService';

/** A tab route as the router knows it: its class name ("MDiscoverRoute") and configured path ("discover"). */
export interface ObservedTabRoute {
  readonly name: string;
  readonly path: string;
}

export class AnalyticsObserver {
  constructor(readonly analytics: AnalyticsService) {}

  didInitTabRoute(route: ObservedTabRoute): void {
    this.sendScreenView(route);
  }

  didChangeTabRoute(route: ObservedTabRoute, _previousRoute?: ObservedTabRoute): void {
    this.sendScreenView(route);
  }

  private sendScreenView(route: ObservedTabRoute): void {
    const report = (error: unknown) => Log.e('FatalError', error);
    this.analytics.setCurrentScreen(route.name).catch(report);
    this.analytics.logScreenView(route.path, route.name).catch(report);
  }
}
