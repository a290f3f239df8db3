/*
 * Runs QiblaCompassPage on a real QiblaDirectionSource that is fed by a fake compass sensor and a
 * scripted location. The cases follow the page's own gates: the sensor query first, then the
 * location service and permission, then the drawing for an emitted heading. Tests that emit a
 * heading first wait until the sensor has one watcher, because the page starts watching only after
 * its asynchronous checks have passed. The language is shared global state and is set again before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Constants } from '../../Constants';
import { FakeCompassSensor } from '../../platform/sensors/CompassSensor.fake';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import type { LocationPermissionStatus } from '../../services/LocationService';
import { QiblaDirectionSource, type PositionSource } from '../../services/QiblaDirectionSource';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { QiblaCompassPage } from './QiblaCompassPage';

const en = I18nDelegate.load('en');

function location(serviceEnabled: boolean, answers: LocationPermissionStatus[]): PositionSource & { requests: number } {
  let i = 0;
  // The object is named so that requestPermission can raise the counter on the same object the
  // test holds and reads.
  const loc = {
    requests: 0,
    lastPosition: null,
    getLocation: async () => ({ latitude: 41.0082, longitude: 28.9784 }) as never,
    checkServiceEnabled: async () => serviceEnabled,
    // Hands out the answers in order and then repeats the last one. With ['denied', 'whileInUse']
    // the first check gets denied, the second and later ones whileInUse. The list must not be
    // empty.
    checkPermissionStatus: async () => answers[Math.min(i++, answers.length - 1)]!,
    requestPermission: async () => {
      loc.requests += 1;
      return true;
    },
  };
  return loc;
}

function renderPage(sensor: FakeCompassSensor, loc: PositionSource) {
  // The fixed clock and the missing stored place keep the results independent of the day of the
  // run and of saved data.
  const source = new QiblaDirectionSource({ sensor, location: loc, storedPlace: () => null, now: () => new Date('2026-12-21T12:00:00Z') });
  render(
    <LocaleProviderScope>
      <QiblaCompassPage source={source} />
    </LocaleProviderScope>,
  );
  return source;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  // Constants keeps its values between tests, and the Arabic test changes the language, so each
  // test starts from a reset and English.
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
});

afterEach(() => cleanup());

describe('QiblaCompassPage', () => {
  it('shows only the missing-sensor text without a compass', async () => {
    renderPage(new FakeCompassSensor(false), location(true, ['whileInUse']));
    expect(await screen.findByText(en.requiredSensorNotExists)).toBeTruthy();
    expect(screen.queryByTestId('location-error')).toBeNull();
  });

  it('shows the failed sensor query', async () => {
    // Given an Error instead of a boolean, the fake fails the support query, and the page shows
    // the error's message after the colon.
    renderPage(new FakeCompassSensor(new Error('boom')), location(true, ['whileInUse']));
    expect(await screen.findByText(`${en.error}: boom`)).toBeTruthy();
  });

  it.each([
    ['service off', false, ['whileInUse'], en.checkLocationService],
    ['denied, still denied after asking', true, ['denied', 'denied'], en.locationPermissionDenied],
    ['denied forever', true, ['deniedForever'], en.locationPermissionDeniedForever],
  ] as const)('%s shows its message with a retry', async (_name, service, answers, message) => {
    // The table is declared "as const", so its answer lists are readonly; the spread makes the
    // mutable array that location() expects.
    renderPage(new FakeCompassSensor(true), location(service, [...answers]));
    const error = await screen.findByTestId('location-error');
    expect(error.textContent).toContain(message.split('\n')[0]);
    expect(screen.getByTestId('location-retry').textContent).not.toMatch(/Retry/);
  });

  it('asks a denied permission once and shows the answer without asking again', async () => {
    const sensor = new FakeCompassSensor(true);
    const loc = location(true, ['denied', 'whileInUse']);
    renderPage(sensor, loc);
    // A watcher appears only once the permission is accepted, so this also proves that the second
    // answer, whileInUse, was used.
    await waitFor(() => expect(sensor.watchers).toBe(1));
    expect(loc.requests).toBe(1);
  });

  it('shows nothing for another permission answer', async () => {
    const sensor = new FakeCompassSensor(true);
    renderPage(sensor, location(true, ['other']));
    // Waits for the spinner to go first; the two absence checks below would otherwise pass while
    // the page is still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId('location-error')).toBeNull();
    expect(screen.queryByTestId('qibla-compass')).toBeNull();
  });

  it('prints the bearing with three decimals and turns both drawings alike', async () => {
    const sensor = new FakeCompassSensor(true);
    renderPage(sensor, location(true, ['whileInUse']));
    await waitFor(() => expect(sensor.watchers).toBe(1));
    sensor.emit(10);
    // The bearing depends on the position and not on the heading: this test emits 10 and the
    // Arabic one emits 0, and both expect 151.621.
    expect((await screen.findByTestId('qibla-bearing')).textContent).toBe('151.621°');
    const a = screen.getByTestId('qibla-compass-art').style.transform;
    expect(a).toMatch(/^rotate\(-?[\d.]+deg\)$/);
    expect(screen.getByTestId('qibla-needle-art').style.transform).toBe(a);
  });

  it('shows the bearing in Arabic digits in Arabic', async () => {
    Constants.setCurrentAppLanguage(AppLanguage.arabic, false);
    const sensor = new FakeCompassSensor(true);
    renderPage(sensor, location(true, ['whileInUse']));
    await waitFor(() => expect(sensor.watchers).toBe(1));
    sensor.emit(0);
    const bearing = await screen.findByTestId('qibla-bearing');
    // Only the digits are translated; the decimal point and the degree sign stay, and the text
    // keeps its left-to-right direction.
    expect(bearing.textContent).toBe('١٥١.٦٢١°');
    expect(bearing.getAttribute('dir')).toBe('ltr');
  });
});
