/*
 * Tests the pure rules of the Discover loop: when a new fix replaces the stored place, when alarms
 * may be scheduled, and how a notification payload is taken apart. They need no fakes or clock, so
 * nearly all cases are tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { UserLocation } from '../../models/UserLocation';
import { EARTH_RADIUS_M } from '../../platform/geocoding/geo';
import { checkIfNeedNewLocation, parseNotificationPayload, parsePayloadTime, shouldScheduleAlarms } from './discoverRules';

/** The latitude offset that is `metres` along a meridian. */
const northBy = (metres: number) => (metres / EARTH_RADIUS_M) * (180 / Math.PI);

describe('checkIfNeedNewLocation (the 50 km rule)', () => {
  const istanbul = new UserLocation({ latitude: 41.0082, longitude: 28.9784, district: 'Fatih' });
  // The cases at 49,999 m and 50,001 m enclose the limit without fixing the result at exactly 50
  // km. A stored (0, 0) counts as no place, so even a fix at distance zero asks for a new
  // location.
  it.each([
    ['no fix', null, istanbul, true],
    ['a fix 49,999 m away', { latitude: istanbul.latitude + northBy(49_999), longitude: istanbul.longitude }, istanbul, false],
    ['a fix 50,001 m away', { latitude: istanbul.latitude + northBy(50_001), longitude: istanbul.longitude }, istanbul, true],
    ['a fix at the stored place', { latitude: 41.0082, longitude: 28.9784 }, istanbul, false],
    ['nothing stored (0, 0), a fix right there', { latitude: 0, longitude: 0 }, new UserLocation(), true],
    ['nothing stored, any fix', { latitude: 41, longitude: 29 }, new UserLocation(), true],
    // Latitude 0 with a longitude is a real place on the equator and is measured.
    ['a stored place on the equator, a fix 10 km away', { latitude: northBy(10_000), longitude: 30 }, new UserLocation({ latitude: 0, longitude: 30 }), false],
  ])('%s → %s', (_name, fix, stored, expected) => {
    expect(checkIfNeedNewLocation(fix, stored)).toBe(expected);
  });
});

describe('shouldScheduleAlarms (the permission gate)', () => {
  // An unknown flag does not block scheduling. Alarms are held back once both flags are known and
  // at least one is false.
  it.each([
    [null, null, true],
    [null, false, true],
    [false, null, true],
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('notification %s, exact alarm %s → %s', (notification, exact, expected) => {
    expect(shouldScheduleAlarms(notification, exact)).toBe(expected);
  });
});

describe('parseNotificationPayload', () => {
  // Spaces around the separators are kept, as the first case shows. A missing fourth part counts
  // as no athan, like "0".
  it.each([
    ['four parts, athan', ' Title - 13:05| Body - 13:05|2025-03-02 13:05|1', { title: ' Title - 13:05', body: ' Body - 13:05', isAthan: true }],
    ['fourth part "0"', 'T|B|2025-03-02 12:50|0', { title: 'T', body: 'B', isAthan: false }],
    ['no fourth part', 'T|B|2025-03-02 12:50', { title: 'T', body: 'B', isAthan: false }],
  ])('%s', (_name, payload, expected) => {
    expect(parseNotificationPayload(payload)).toMatchObject(expected);
  });

  it('reads the time as local time', () => {
    expect(parseNotificationPayload('T|B|2025-03-02 12:50|0')?.time).toEqual(new Date(2025, 2, 2, 12, 50));
  });

  // Too few parts give null, whereas a malformed time throws, so a caller has two outcomes to
  // handle.
  it('gives nothing for fewer than three parts', () => {
    expect(parseNotificationPayload('T|B')).toBeNull();
    expect(parseNotificationPayload('just text')).toBeNull();
  });

  // The Date constructor would roll some of these over, 30 February to 2 March and 24:10 to 00:10
  // the next day, so the parser must check the ranges itself.
  it.each(['2025-03-02', '13:05', '2025-13-02 10:00', '2025-02-30 10:00', '2025-03-02 24:10', 'x'])('refuses the time "%s"', (time) => {
    expect(() => parsePayloadTime(time)).toThrow();
  });
});
