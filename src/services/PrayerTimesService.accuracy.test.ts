// Published timetables against the app's own country rows: every time within 2 minutes.
import { afterAll, describe, expect, it } from 'vitest';
import { UserLocation } from '../models/UserLocation';
import { MemoryTextFileStore } from '../platform/files/TextFileStore.fake';
import { PrayerTimesService } from './PrayerTimesService';

/**
 * One place with its expected rows; `zone` is needed apart from the coordinates because the
 * published times are wall-clock times there.
 */
interface Place {
  name: string;
  location: UserLocation;
  zone: string;
  /** date → fajr sunrise dhuhr asr maghrib isha, local time */
  days: [string, string][];
}

const PLACES: Place[] = [
  {
    name: 'Ankara',
    location: new UserLocation({ latitude: 39.939382, longitude: 32.819713, iso: 'TR' }),
    zone: 'Europe/Istanbul',
    days: [
      ['2019-01-01', '06:33 08:03 12:57 15:20 17:40 19:05'],
      ['2019-06-01', '03:24 05:15 12:51 16:48 20:17 22:00'],
      ['2019-10-01', '05:14 06:37 12:44 16:02 18:40 19:58'],
    ],
  },
  {
    name: 'Makkah',
    location: new UserLocation({ latitude: 21.427009, longitude: 39.828685, iso: 'SA' }),
    zone: 'Asia/Riyadh',
    days: [
      ['2016-01-05', '05:39 06:59 12:26 15:32 17:53 19:23'],
      ['2016-06-04', '04:11 05:37 12:20 15:37 19:01 20:31'],
    ],
  },
];

/**
 * Minutes since midnight, so two clock times can be subtracted: "12:57" gives 12 × 60 + 57 = 777.
 */
const minutes = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return (h as number) * 60 + (m as number);
};

describe('published prayer times', () => {
  afterAll(() => {
    process.env.TZ = 'UTC';
  });

  for (const place of PLACES) {
    describe(place.name, () => {
      it.each(place.days)('%s', async (date, published) => {
        // Must come before the `new Date` below, which builds midnight in the process's zone.
        process.env.TZ = place.zone;
        // A new service and store for each date, with zero corrections, so the comparison sees
        // neither an earlier case's cache nor a user's adjustment.
        const service = new PrayerTimesService({ files: new MemoryTextFileStore(), corrections: () => [0, 0, 0, 0, 0, 0] });
        const [y, m, d] = date.split('-').map(Number) as [number, number, number];
        const day = await service.getByDate(place.location, new Date(y, m - 1, d));
        expect(day.date).toBe(date);
        const got = [day.fajr, day.sunrise, day.dhuhr, day.asr, day.maghrib, day.isha];
        const expected = published.split(' ');
        // A plain difference that doesn't wrap at midnight, so both times must lie on the same
        // side of it.
        const off = got.map((t, i) => Math.abs(minutes(t) - minutes(expected[i] as string)));
        // `got` stands on both sides only to show the computed times when a case fails. Against
        // 12:57, a result of 12:59 is 2 off and passes, while 13:00 is 3 off and stays in the
        // list.
        expect({ got, off: off.filter((o) => o > 2) }).toEqual({ got, off: [] });
      });
    });
  }
});
