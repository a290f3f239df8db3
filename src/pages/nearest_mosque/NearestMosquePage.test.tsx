/*
 * Renders the mosque page with a stubbed search, location and connectivity, then checks the text
 * that ends up on screen. The defaults let a visit run through to the search, so each test changes
 * just the step it is about: the search's answer or the connection. Since the page works
 * asynchronously after mounting, the tests wait for an entry or a message to appear before they
 * check that something else is absent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { Connectivity } from '../../platform/connectivity/Connectivity';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { MosqueSearchError, NearestMosqueService, type Mosque } from '../../services/NearestMosqueService';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { NearestMosquePage } from './NearestMosquePage';

const en = I18nDelegate.load('en');
const position = { latitude: 41, longitude: 29 };
/**
 * Both checks answer true, so the page goes straight on to getLocation without requesting
 * permission. The cast lets an object with two coordinates stand in for the full position type.
 */
const location = {
  checkServiceEnabled: async () => true,
  checkPermission: async () => true,
  requestPermission: async () => true,
  getLocation: async () => position as never,
};

/**
 * A real service is built, but its search is replaced before the page mounts, so the page's effect
 * calls the mock. The service is returned so that a test can inspect those calls.
 */
function renderPage(search: () => Promise<Mosque[]>) {
  const service = new NearestMosqueService({ url: 'https://places.test', key: '' });
  service.search = vi.fn(search);
  render(
    <LocaleProviderScope>
      <NearestMosquePage service={service} location={location} />
    </LocaleProviderScope>,
  );
  return service;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  vi.spyOn(Connectivity, 'check').mockResolvedValue({ connected: true, connectionType: 'wifi' });
});

afterEach(() => cleanup());

describe('NearestMosquePage', () => {
  it('lists the mosques in the service order with distance, address and the footer', async () => {
    renderPage(async () => [
      { name: 'B', address: 'Street 2', latitude: 1, longitude: 2, distance: 1250 },
      { name: 'A', address: '-', latitude: 1, longitude: 2, distance: 1249 },
    ]);
    const entries = await screen.findAllByTestId('nm-entry');
    // The icons are private-use characters inside the text, so they are stripped before comparing.
    // 1250 m is 1.25 km and shows as 1.3, while 1249 m shows as 1.2. The farther mosque comes
    // first in the data and must stay first, which proves that the page does not sort.
    expect(entries.map((e) => e.textContent!.replace(/[\uE000-\uF8FF]/g, ''))).toEqual(['B Distance: 1.3 km Address: Street 2', 'A Distance: 1.2 km Address: -']);
    expect(screen.getByTestId('nm-footer').textContent).toBe(en.nearbyMosqueProviderFormatted('Foursquare'));
  });

  // Both outcomes use the same message element, so the text is what tells an empty answer from a
  // failure.
  it.each([
    ['an empty answer', async () => [], en.noResult],
    ['a failed search', async () => Promise.reject(new MosqueSearchError('Place search answered 500', 500)), en.error],
  ])('%s shows its text and no footer', async (_name, search, text) => {
    renderPage(search as () => Promise<Mosque[]>);
    expect((await screen.findByTestId('nm-message')).textContent).toBe(text);
    expect(screen.queryByTestId('nm-footer')).toBeNull();
  });

  it('offline shows the no-internet text and does not search', async () => {
    // Replaces the connected answer from beforeEach. It has to come before the render, because the
    // page checks the connection as soon as it mounts.
    vi.spyOn(Connectivity, 'check').mockResolvedValue({ connected: false, connectionType: 'none' });
    const service = renderPage(async () => []);
    expect((await screen.findByTestId('nm-message')).textContent).toBe(en.noInternet);
    expect(service.search).not.toHaveBeenCalled();
  });
});
