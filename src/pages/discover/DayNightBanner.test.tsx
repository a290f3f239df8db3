/*
 * Checks the banner in two layers: first the pure functions that turn a time into period, colour
 * and arc position, then the rendered component. The first layer shares one fixed sunrise and
 * sunset, and the second gets the same two times through a prayer times model.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { DayNightBanner, arcBottom, dayNightState, getColor, parseTimeOfDay } from './DayNightBanner';

const sunrise = { hour: 6, minute: 10 };
/**
 * With this sunset the evening starts at hour 18 - 1 and minute 40 - 30, so at 17:10. Sunrise,
 * evening start and sunset are all inclusive, which is why the table has rows on both sides of
 * each limit.
 */
const sunset = { hour: 18, minute: 40 };

describe('dayNightState', () => {
  it.each([
    ['12:00', true, false, '#90CAF9'],
    ['17:09', true, false, '#90CAF9'],
    ['17:10', true, true, '#FFA726'],
    ['17:15', true, true, '#FFA726'],
    ['18:40', true, true, '#FFA726'],
    ['18:41', false, false, '#263238'],
    ['06:09', false, false, '#263238'],
    ['06:10', true, false, '#90CAF9'],
  ])('at %s: day %s, evening %s, colour %s', (time, isDay, isEvening, colour) => {
    const s = dayNightState(parseTimeOfDay(time), sunrise, sunset);
    expect([s.isDay, s.isEvening]).toEqual([isDay, isEvening]);
    expect(getColor(s.isDay, s.isEvening)).toBe(colour);
  });

  it('puts the sun on an arc by whole hours: 0 at midnight, 12/23 at noon, 1 at 23:00, 36 px high at the top', () => {
    expect(dayNightState({ hour: 0, minute: 59 }, sunrise, sunset).progress).toBe(0);
    expect(dayNightState({ hour: 12, minute: 0 }, sunrise, sunset).progress).toBeCloseTo(12 / 23);
    expect(dayNightState({ hour: 23, minute: 30 }, sunrise, sunset).progress).toBe(1);
    // No whole hour gives exactly 0.5, as 11/23 and 12/23 lie on either side, so the peak is
    // tested on the function itself.
    expect(arcBottom(0.5)).toBeCloseTo(36);
    expect(arcBottom(0)).toBeCloseTo(0);
  });

  it('an evening whose sunset minute is below 30 starts 90 minutes before it', () => {
    // The minute becomes 5 - 30 = -25, and 16 - 25/60 hours is 15:35.
    const early = { hour: 17, minute: 5 };
    expect(dayNightState({ hour: 15, minute: 34 }, sunrise, early).isEvening).toBe(false);
    expect(dayNightState({ hour: 15, minute: 35 }, sunrise, early).isEvening).toBe(true);
  });
});

describe('DayNightBanner', () => {
  afterEach(cleanup);
  const today = new MPrayerTimes({ date: '2025-03-02', fajr: '05:40', sunrise: '06:10', dhuhr: '12:20', asr: '15:40', maghrib: '18:40', isha: '20:00' });
  it.each([
    ['12:00', 'day', 'sun'],
    ['17:15', 'evening', 'sun'],
    ['18:41', 'night', 'moon'],
  ])('at %s shows the %s colour and the %s', (time, period, body) => {
    const { hour, minute } = parseTimeOfDay(time);
    // The date is built from local parts and read back with getHours, so the result does not
    // depend on the time zone.
    const { getByTestId } = render(<DayNightBanner prayerTimes={today} height={150} now={new Date(2025, 2, 2, hour, minute)} />);
    expect(getByTestId('day-night-banner').dataset.period).toBe(period);
    expect(getByTestId(body)).toBeTruthy();
  });
});
