/*
 * Drives the function returned by useTabRouteObserver through a small Shell component and records
 * what reaches the observers. One test goes through AnalyticsObserver and AnalyticsService to a
 * recording client; the other uses a plain observer that notes which callback ran and with which
 * previous tab. The observers are called directly inside report, but the client's calls may follow
 * later, so the first test waits a timer turn before checking.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsObserver } from '../analytics/AnalyticsObserver';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { AnalyticsClient } from '../platform/cloud/AnalyticsClient';
import type { PageRef } from './AppRouter';
import { NavigatorObserversContext } from './observers';
import { useTabRouteObserver } from './observers';
import { MDiscoverRoute, MessagesRoute, QJuzRoute } from './routes';

afterEach(cleanup);

describe('tab route observer', () => {
  it('reports the first tab as initialised, each switch as a screen view of the route name and configured path', async () => {
    const sent: string[] = [];
    const client: AnalyticsClient = {
      logEvent: async (name, p) => void sent.push(`${name} ${JSON.stringify(p)}`),
      setCurrentScreen: async (name) => void sent.push(`screen ${name}`),
    };
    const analytics = new AnalyticsService();
    analytics.initialize(client);
    // Shell replaces this during render, which lets the test call the hook's function from outside
    // React; render must therefore come before the first report.
    let report: (route: PageRef) => void = () => undefined;
    function Shell() {
      report = useTabRouteObserver();
      return null;
    }
    render(
      <NavigatorObserversContext.Provider value={() => [new AnalyticsObserver(analytics)]}>
        <Shell />
      </NavigatorObserversContext.Provider>,
    );
    report(MDiscoverRoute);
    // The name equals that of the current tab, so report returns early and nothing is added to
    // sent.
    report(MDiscoverRoute);
    report(new MessagesRoute());
    report(QJuzRoute);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([
      'screen MDiscoverRoute',
      'screen_view {"screen_class":"discover","screen_name":"MDiscoverRoute"}',
      'screen MessagesRoute',
      'screen_view {"screen_class":"messages","screen_name":"MessagesRoute"}',
      'screen QJuzRoute',
      'screen_view {"screen_class":"quranJuz","screen_name":"QJuzRoute"}',
    ]);
  });

  it('tells init from change', () => {
    const calls: string[] = [];
    let report: (route: PageRef) => void = () => undefined;
    function Shell() {
      report = useTabRouteObserver();
      return null;
    }
    render(
      <NavigatorObserversContext.Provider
        value={() => [
          {
            didInitTabRoute: (r, p) => calls.push(`init ${r.name} from ${p?.name ?? '-'}`),
            didChangeTabRoute: (r, p) => calls.push(`change ${r.name} from ${p?.name ?? '-'}`),
          },
        ]}
      >
        <Shell />
      </NavigatorObserversContext.Provider>,
    );
    report(MDiscoverRoute);
    report(MessagesRoute);
    report(MDiscoverRoute);
    // Init or change is decided per tab: MessagesRoute is not yet in the seen set and gets init
    // although a previous tab exists, while the second MDiscoverRoute is already there and gets
    // change.
    expect(calls).toEqual(['init MDiscoverRoute from -', 'init MessagesRoute from MDiscoverRoute', 'change MDiscoverRoute from MessagesRoute']);
  });
});
