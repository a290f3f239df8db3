/*
 * Checks how a day's prayer times are read, written and turned into dates, names and indexes.
 * Cases are built on one valid day, 10 March 2025, by changing single fields or the faked clock,
 * so the expectations can be worked out from the times in day(). The prayer names are static state
 * shared by all instances, which is why the suites that set them empty them again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MPrayerTimes } from './MPrayerTimes';
import { I18nLookup_tr } from '../texts/I18nLookup_tr';
import { Log } from '../utils/Log';

/**
 * The overrides are spread last so that they win; sunset and midnight are left out and become
 * null.
 */
const day = (fields: Partial<ConstructorParameters<typeof MPrayerTimes>[0]> = {}) =>
  new MPrayerTimes({
    date: '2025-03-10',
    fajr: '05:10',
    sunrise: '06:40',
    dhuhr: '12:30',
    asr: '15:50',
    maghrib: '18:20',
    isha: '19:45',
    ...fields,
  });

const at = (hh: number, mm: number, d = 10) => new Date(2025, 2, d, hh, mm);

describe('MPrayerTimes JSON', () => {
  it('writes compact JSON with keys in file order and null sunset and midnight', () => {
    expect(MPrayerTimes.listToJsonText([day()])).toBe(
      '[{"date":"2025-03-10","fajr":"05:10","sunrise":"06:40","dhuhr":"12:30","asr":"15:50","sunset":null,"maghrib":"18:20","isha":"19:45","midnight":null}]',
    );
    expect(MPrayerTimes.listToJsonText([])).toBe('[]');
  });

  it('reads keys by name in any order, a missing sunset or midnight as null, and round-trips', () => {
    const e = MPrayerTimes.fromJson({ isha: '19:45', date: '2025-03-10', fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:50', maghrib: '18:20' });
    expect(e.sunset).toBeNull();
    expect(e.midnight).toBeNull();
    // Both sides go through toJson so that only stored fields are compared, not the private cache
    // of parsed dates that fromJson has already filled.
    expect(MPrayerTimes.listFromJsonText(MPrayerTimes.listToJsonText([e]))[0]?.toJson()).toEqual(day().toJson());
  });

  it.each([
    ['not an array', '{"date":"2025-03-10"}'],
    ['invalid JSON', '[{"date":'],
  ])('refuses %s', (_, text) => {
    expect(() => MPrayerTimes.listFromJsonText(text)).toThrow();
  });

  const good = day().toJson();
  // The out-of-order row fails by its span: fajr 05:10 is not before sunrise 05:00, so it is
  // placed on the 9th, and from there to isha at 19:45 on the 10th is 38 h 35 min, over the
  // 24-hour limit.
  it.each([
    ['an element that is not an object', 1],
    ['a missing time (read as null)', { date: '2025-03-10', fajr: '05:10' }],
    ['a time that is not HH:mm', { ...good, fajr: 'NaN:NaN' }],
    ['a bad date', { ...good, date: '10.03.2025' }],
    ['a date that does not exist', { ...good, date: '2025-02-31' }],
    ['times out of order', { ...good, sunrise: '05:00' }],
    ['a time of another type', { ...good, asr: 1550 }],
  ])('reads %s as absent, logs it and keeps the other days', (_, bad) => {
    const warned = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const other = { ...good, date: '2025-03-11' };
    const list = MPrayerTimes.listFromJsonText(JSON.stringify([good, bad, other]));
    expect(list.map((e) => e.date)).toEqual(['2025-03-10', '2025-03-11']);
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it('counts two entries equal by date and sunrise only', () => {
    expect(day().equals(day({ isha: '20:00' }))).toBe(true);
    expect(day().equals(day({ sunrise: '06:41' }))).toBe(false);
    expect(day().equals(day({ date: '2025-03-11' }))).toBe(false);
  });
});

describe('MPrayerTimes derived values', () => {
  beforeEach(() => {
    // One letter per position makes a wrong index visible; the clock is faked because the next and
    // current prayer depend on Date.now().
    MPrayerTimes.timesNames = ['F', 'S', 'D', 'A', 'M', 'I'];
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    MPrayerTimes.timesNames = [];
  });

  it('parses the date and the six times as local date-times', () => {
    const e = day();
    expect(e.dateTime).toEqual(new Date(2025, 2, 10));
    expect(e.timesAsDateList).toEqual([at(5, 10), at(6, 40), at(12, 30), at(15, 50), at(18, 20), at(19, 45)]);
    expect(e.ishaAsDate).toEqual(at(19, 45));
    expect([...e.timeNameDateMap.keys()]).toEqual(['F', 'S', 'D', 'A', 'M', 'I']);
    expect(e.timeNameDateMapListWithoutSunrise.map((p) => p.name)).toEqual(['F', 'D', 'A', 'M', 'I']);
    expect(e.namesWithoutSunrise).toEqual(['F', 'D', 'A', 'M', 'I']);
    expect(e.prayerTimesIconsWithoutSunrise).toHaveLength(5);
    expect(e.prayerTimesColors[2]).toBe(0xff278dd3);
  });

  // The comparison is strict on both sides, so 05:10 lies in no gap and gives 0, as do times
  // before fajr and after isha; the current index is then 0 - 1, which wraps to 5.
  it.each([
    // [now, next index, current index]
    [at(4, 0), 0, 5],
    [at(5, 10), 0, 5], // at a prayer time exactly
    [at(5, 11), 1, 0],
    [at(7, 0), 2, 1],
    [at(19, 44), 5, 4],
    [at(19, 46), 0, 5],
  ])('at %s the next index is %i and the current %i', (now, next, current) => {
    vi.setSystemTime(now);
    expect(day().indexOfNextTime).toBe(next);
    expect(day().currentTimeIndex).toBe(current);
  });

  it('moves a passed next time to the next calendar day, keeps the current time, and names sunrise as fajr', () => {
    vi.setSystemTime(at(4, 0));
    expect(day().nextTime).toEqual({ name: 'F', date: at(5, 10) });
    expect(day().currentTime).toEqual({ name: 'I', date: at(19, 45) });
    vi.setSystemTime(at(21, 0));
    expect(day().nextTime).toEqual({ name: 'F', date: at(5, 10, 11) });
    vi.setSystemTime(at(7, 0));
    expect(day().currentTimeNameWithoutSunrise).toBe('F');
    MPrayerTimes.timesNames = [];
    expect(day().currentTimeNameWithoutSunrise).toBe('');
  });

  it('gives the five gaps without sunrise, the last to the next fajr', () => {
    const min = 60_000;
    // 05:10 to 12:30 is 440 minutes, and the first four gaps add up to 875, so isha to the next
    // fajr takes the remaining 565 of the day's 1440.
    expect(day().differencesBetweenTimesWithoutSunrise).toEqual([440 * min, 200 * min, 150 * min, 85 * min, (24 * 60 - 875) * min]);
  });

  it('puts times past local midnight on the next day, and a fajr before midnight on the previous one', () => {
    const polar = day({ date: '2025-06-21', fajr: '01:00', sunrise: '01:05', dhuhr: '12:51', asr: '17:44', maghrib: '00:29', isha: '00:32' });
    const t = polar.timesAsDateList;
    // Maghrib at 00:29 is earlier than asr at 17:44, so it moves to the 22nd, and isha starts from
    // that same day offset; month 5 is June.
    expect(t[4]).toEqual(new Date(2025, 5, 22, 0, 29));
    expect(t[5]).toEqual(new Date(2025, 5, 22, 0, 32));
    expect(polar.differencesBetweenTimesWithoutSunrise.every((d) => d > 0)).toBe(true);
    const early = day({ fajr: '23:58', sunrise: '01:05' });
    // Fajr at 23:58 is not before sunrise at 01:05, so it goes one day back, to the 9th.
    expect(early.fajrAsDate).toEqual(new Date(2025, 2, 9, 23, 58));
  });
});

describe('MPrayerTimes.timesNames', () => {
  afterEach(() => {
    MPrayerTimes.timesNames = [];
  });

  it('takes the six names of an applied catalogue in prayer-index order', () => {
    MPrayerTimes.setTimesNames(new I18nLookup_tr());
    const tr = new I18nLookup_tr();
    expect(MPrayerTimes.timesNames).toEqual([tr.fajr, tr.sunrise, tr.dhohr, tr.asr, tr.maghrib, tr.isha]);
    // The comparison above would hold for any text in the catalogue; this literal ties position 0
    // to the actual Turkish word.
    expect(MPrayerTimes.timesNames[0]).toBe('İmsak');
  });
});
