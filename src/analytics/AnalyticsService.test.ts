/*
 * Checks the analytics service, its events and the tab observer against a local client that
 * records what reaches it. Each test sends through a service initialized with that client, then
 * compares the client's whole event list or its current screen. Comparing the full list also
 * proves that nothing extra was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Constants } from '../Constants';
import { LocalAnalyticsClient } from '../platform/cloud/AnalyticsClient';
import { recordLogs } from '../test/recordLogs';
import { AppLanguage } from '../texts/AppLanguage';
import {
  AnalyticsEvent,
  AnalyticsEventWithParameters,
  CommunityPostAddedEvent,
  KhatmaPartCompletedEvent,
  PrayerTrackedEvent,
} from './AnalyticsEvent';
import { AnalyticsObserver } from './AnalyticsObserver';
import { AnalyticsService } from './AnalyticsService';

let client: LocalAnalyticsClient;
let service: AnalyticsService;
// A new service is needed for each test because initialize throws on a second call, and a new
// client keeps events of one test out of the next.
beforeEach(() => {
  client = new LocalAnalyticsClient();
  service = new AnalyticsService();
  service.initialize(client);
});

describe('AnalyticsService', () => {
  it('sends plain events by member name and events with parameters, absent values left out', async () => {
    await service.logEvent(AnalyticsEvent.edit_shortcuts);
    await service.logEventWithParameters(new PrayerTrackedEvent(true, 'Fajr'));
    // Has to come before the community event is built, since its constructor reads the current
    // language.
    Constants.setCurrentAppLanguage(AppLanguage.turkish, false);
    await service.logEventWithParameters(new CommunityPostAddedEvent(null));
    await service.logEventWithParameters(new KhatmaPartCompletedEvent(0, 3));
    expect(client.events).toEqual([
      { name: 'edit_shortcuts' },
      { name: 'prayer_tracked', parameters: { prayer_name: 'Fajr', is_prayed: true } },
      { name: 'community_post_added', parameters: { app_language: 'tr' } },
      { name: 'khatma_part_completed', parameters: { khatma_type: 1, khatma_part_number: 3 } },
    ]);
  });

  it('parameters that cannot be sent cost the parameters, not the event, and make one error report', async () => {
    // Recording starts before the event is sent so that the error report is caught.
    const { reporter } = recordLogs();
    // The base class is used directly because UserSentSuggestionEvent accepts only a string, which
    // could not trigger the failure.
    await service.logEventWithParameters(new AnalyticsEventWithParameters(AnalyticsEvent.user_sent_suggestion, { suggestion_type: { nested: 1 } }));
    expect(client.events).toEqual([{ name: 'user_sent_suggestion' }]);
    expect(reporter.reports[0]?.reason).toBe('Failed to cast parameters to Object _logEvent. Params: {suggestion_type: {"nested":1}}');
  });

  it('login, sign-up and screen views; empty screen names are skipped', async () => {
    await service.logLogin('google');
    await service.logSignup('facebook');
    await service.logScreenView('discover', '');
    await service.setCurrentScreen('');
    expect(client.events).toEqual([
      { name: 'login', parameters: { method: 'google' } },
      { name: 'sign_up', parameters: { method: 'facebook' } },
    ]);
    expect(client.currentScreen).toBeNull();
  });

  it('fails before initialize, and a second initialize fails', async () => {
    // The getter throws inside an async method, so the error arrives as a rejection; initialize is
    // synchronous and throws directly.
    await expect(new AnalyticsService().logEvent(AnalyticsEvent.khatma_completed)).rejects.toThrow(/not initialized/);
    expect(() => service.initialize(client)).toThrow(/already/);
  });

  it('the observer reports a tab switch as one screen view with the route name and path', async () => {
    const observer = new AnalyticsObserver(service);
    observer.didChangeTabRoute({ name: 'MessagesRoute', path: 'messages' }, { name: 'MDiscoverRoute', path: 'discover' });
    // The observer returns no promise to await, so the test yields one microtask turn before
    // reading the client.
    await Promise.resolve();
    expect(client.currentScreen).toBe('MessagesRoute');
    expect(client.events).toEqual([{ name: 'screen_view', parameters: { screen_class: 'messages', screen_name: 'MessagesRoute' } }]);
  });
});
