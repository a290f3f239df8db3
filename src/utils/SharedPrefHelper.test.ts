/*
 * Checks the typed preference accessors against an in-memory backend, from the getter down to the
 * raw text stored. One table drives the plain keys through absent value, write, raw entry and
 * reload; further groups feed in damaged values, which must read as the default and leave one
 * error report, and accessors whose result depends on the current day. Every test starts with an
 * empty store and a new recording reporter, and tests that need other contents replace the store
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FridayChecklistItem } from '../models/FridayChecklistItem';
import { IPCountryCityModel } from '../models/IPCountryCityModel';
import { UserLocation } from '../models/UserLocation';
import { recordLogs } from '../test/recordLogs';
import { NumberOption } from './NumberOption';
import { parseIsoString, SharedPrefHelper as H, toLocalIsoString } from './SharedPrefHelper';
import { SharedPreferences, type PrefValue } from './SharedPreferences';
import { MemoryPreferencesBackend } from '../platform/preferences/PreferencesBackend';

let reporter: ReturnType<typeof recordLogs>['reporter'];

// A new reporter per test lets the report counts below start from zero.
beforeEach(() => {
  reporter = recordLogs().reporter;
  SharedPreferences.setMockInitialValues({});
});
// Some tests freeze the date; restoring it here also covers a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/** What the backend holds for a key after the writes settle. */
async function stored(key: string): Promise<string | undefined> {
  const store = SharedPreferences.instance;
  await store.flush();
  // Reads the backend's own map instead of going through a getter, so callers see the prefixed
  // text that was saved.
  return (store.storage as MemoryPreferencesBackend).data.get(key);
}

/**
 * `written` is what the getter returns after the write, which may differ from the argument: "Dark"
 * reads back as "dark". The prefix in `raw` gives the entry kind: s text, b boolean, i integer, d
 * double, so font size 30 is "d:30" while tafsir id 93 is "i:93".
 */
type Row = [key: string, read: () => unknown, absent: unknown, write: () => Promise<boolean>, written: unknown, raw: string];

/**
 * The accessors are passed as bare functions, so they must work without `this`. In the alarm lists
 * the numbers are sound ids: 2 is `ringDefault`, 4 `beforeAthan` and -1 `off`. `exctprm` reads
 * true both before and after its write, so only the raw entry shows that something was stored. The
 * push counter resolves to a total, which its row turns into the boolean the table expects.
 */
const rows: Row[] = [
  ['lng', H.getLanguageCode, '', () => H.setLanguageCode('pt'), 'pt', 's:pt'],
  ['themeMode', H.getTheme, '', () => H.setTheme('Dark'), 'dark', 's:dark'],
  ['use24', H.getUse24IsActive, true, () => H.setUse24IsActive(false), false, 'b:false'],
  ['tcrct', H.getTimesCorrections, [0, 0, 0, 0, 0, 0], () => H.setTimesCorrections([1, -2, 3, 0, 5, -6]), [1, -2, 3, 0, 5, -6], 's:[1,-2,3,0,5,-6]'],
  ['hijri', H.getHijriCorrection, 0, () => H.setHijriCorrection(-1), -1, 'i:-1'],
  ['numOption', H.getNumberOption, NumberOption.defaultOption, () => H.setNumberOption(NumberOption.english), NumberOption.english, 'i:2'],
  ['exctprm', H.getHasShownExactAlarmPermission, true, () => H.setHasShownExactAlarmPermission(), true, 'b:true'],
  ['sdddb', H.hasSeededDatabase, false, () => H.setHasSeededDatabase(), true, 'b:true'],
  ['isAutoLocation', H.getIsAutoLocation, false, () => H.setIsAutoLocation(true), true, 'b:true'],
  ['alarm', H.getAlarmStatusByChoice, [2, -1, 2, 2, 2, 2], () => H.setAlarmStatusByChoice([1, -1, 3, -1, 2, 0]), [1, -1, 3, -1, 2, 0], 's:[1,-1,3,-1,2,0]'],
  ['beforeAthanAlarm', H.getBeforeAthanAlarmStatusByChoice, [4, -1, 4, 4, 4, 4], () => H.setBeforeAthanAlarmStatusByChoice([-1, -1, 4, 4, 4, 5]), [-1, -1, 4, 4, 4, 5], 's:[-1,-1,4,4,4,5]'],
  ['beforeAthanMinus', H.getBeforeAlarmMinusTime, [15, 15, 15, 15, 15, 15], () => H.setBeforeAlarmMinusTime([5, 10, 15, 20, 25, 30]), [5, 10, 15, 20, 25, 30], 's:[5,10,15,20,25,30]'],
  ['quranFontSize', H.getQuranFontSize, 25, () => H.setQuranFontSize(30), 30, 'd:30'],
  ['quranPageDisplay', H.getQuranPageDisplay, false, () => H.setQuranPageDisplay(true), true, 'b:true'],
  ['qreader', H.getQuranReaders, '', () => H.setQuranReaders('[{"id":7}]'), '[{"id":7}]', 's:[{"id":7}]'],
  ['selectedReaderQuranId', H.getSelectedQuranReaderId, '', () => H.setSelectedQuranReaderId('7'), '7', 's:7'],
  ['tafsirBooks', H.getQuranTafsirBooks, '', () => H.setQuranTafsirBooks('[]'), '[]', 's:[]'],
  ['lastCachedTafsirBooksLanguage', H.getLastCachedTafsirBooksLanguage, '', () => H.setLastCachedTafsirBooksLanguage('tr'), 'tr', 's:tr'],
  ['tafseer_id', H.getSelectedQuranTafsirId, -1, () => H.setSelectedQuranTafsirId(93), 93, 'i:93'],
  ['azkarFontSize', H.getAzkarFontSize, 20, () => H.setAzkarFontSize(22.5), 22.5, 'd:22.5'],
  ['azkarHideOnComplete', H.getAzkarHideOnComplete, false, () => H.setAzkarHideOnComplete(true), true, 'b:true'],
  ['azkarShowOnlyArabic', H.getAzkarShowOnlyArabic, false, () => H.setAzkarShowOnlyArabic(true), true, 'b:true'],
  ['receivedPushCount', H.getPushesReceivedCount, 0, () => H.increasePushesReceivedCount(3).then(() => true), 3, 'i:3'],
];

describe('SharedPrefHelper key table', () => {
  it.each(rows)('%s: absent value, written entry kind and round trip', async (key, read, absent, write, written, raw) => {
    expect(read()).toEqual(absent);
    expect(await write()).toBe(true);
    expect(read()).toEqual(written);
    expect(await stored(key)).toBe(raw);
    // and after a reload from the backend
    const backend = SharedPreferences.instance.storage;
    // The flush inside `stored` has already settled the write, so a store rebuilt over the same
    // backend must find the value there.
    SharedPreferences.useBackend(() => backend);
    await SharedPreferences.getInstance();
    expect(read()).toEqual(written);
  });

  it('record keys: absent values and JSON round trips', async () => {
    // An unknown location is an object with zero coordinates and empty names, not null; the other
    // three records do read as null.
    expect(H.getUserLastLocation().toJson()).toEqual({ longitude: 0, latitude: 0, city: '', country: '', district: '', iso: null });
    expect(H.getIPCountryCity()).toBeNull();
    expect(H.getCommunityLastTimestamp()).toBeNull();
    expect(H.getIPCountryCityLastCachedDate()).toBeNull();

    const place = new UserLocation({ latitude: 41, longitude: 29, city: 'Istanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' });
    await H.setUserLocation(place);
    // The comparison is on text, so the key order counts: longitude comes first, whatever order
    // the constructor received.
    expect(await stored('llc')).toBe('s:{"longitude":29,"latitude":41,"city":"Istanbul","country":"Türkiye","district":"Fatih","iso":"TR"}');
    expect(H.getUserLastLocation()).toEqual(place);

    await H.setIPCountryCity(new IPCountryCityModel('Spain', 'Madrid'));
    expect(await stored('ipCountryCity')).toBe('s:{"country":"Spain","city":"Madrid"}');
    expect(H.getIPCountryCity()?.equals(new IPCountryCityModel('Spain', 'Madrid'))).toBe(true);
    // Nothing wrote this key directly: saving the IP place also stamps the time, as local time
    // without a zone.
    expect(await stored('ipCountryCityLastCachedDate')).toMatch(/^s:\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The real clock runs here, so the stamp is compared with a tolerance of five seconds.
    expect(Math.abs(H.getIPCountryCityLastCachedDate()!.getTime() - Date.now())).toBeLessThan(5000);

    // Month index 4 is May, hence "05" in the stored text.
    const t = new Date(2024, 4, 17, 13, 4, 5, 123);
    await H.setCommunityLastTimestamp(t);
    expect(await stored('communityLastTimestamp')).toBe('s:2024-05-17T13:04:05.123');
    expect(H.getCommunityLastTimestamp()?.getTime()).toBe(t.getTime());
  });

  it('numOption: 1 arabic, 2 english, anything else the default; the default is stored as 0', async () => {
    for (const [v, option] of [[1, NumberOption.arabic], [2, NumberOption.english], [0, NumberOption.defaultOption], [3, NumberOption.defaultOption], [7, NumberOption.defaultOption]] as const) {
      SharedPreferences.setMockInitialValues({ numOption: v });
      expect(H.getNumberOption()).toBe(option);
    }
    // The enum value of the default is 2, which is also the stored number for english; writing it
    // unconverted would read back as english.
    await H.setNumberOption(NumberOption.defaultOption);
    expect(await stored('numOption')).toBe('i:0');
  });
});

describe('SharedPrefHelper with malformed stored values', () => {
  // Each row has a label, the stored values, the read and the expected default. 1e308 is a finite
  // number, so only a range check can reject it. The bounds are probed from just outside: 1440
  // minutes, latitude 95, longitude -181, 6 days. One bad element discards the whole list: the "x"
  // among the reminder minutes gives six times 15, not five stored values and one default.
  const cases: [string, Record<string, PrefValue>, () => unknown, unknown][] = [
    ['alarm cut off', { alarm: '[2,' }, H.getAlarmStatusByChoice, [2, -1, 2, 2, 2, 2]],
    ['alarm as an object', { alarm: '{"a":1}' }, H.getAlarmStatusByChoice, [2, -1, 2, 2, 2, 2]],
    ['reminder minutes with a text element', { beforeAthanMinus: '[5,"x",5,5,5,5]' }, H.getBeforeAlarmMinusTime, [15, 15, 15, 15, 15, 15]],
    ['location that is not JSON', { llc: '{lat' }, () => H.getUserLastLocation().toJson(), new UserLocation().toJson()],
    ['location as a list', { llc: '[1,2]' }, () => H.getUserLastLocation().isKnown, false],
    ['corrections of 1e308 minutes', { tcrct: '[1e308,0,0,0,0,0]' }, H.getTimesCorrections, [0, 0, 0, 0, 0, 0]],
    ['a correction of a whole day', { tcrct: '[0,0,-1440,0,0,0]' }, H.getTimesCorrections, [0, 0, 0, 0, 0, 0]],
    ['a latitude of 95', { llc: '{"longitude":29,"latitude":95,"city":"X"}' }, () => H.getUserLastLocation().isKnown, false],
    ['a latitude of 1e308', { llc: '{"longitude":29,"latitude":1e308}' }, () => H.getUserLastLocation().isKnown, false],
    ['a longitude of -181', { llc: '{"longitude":-181,"latitude":41}' }, () => H.getUserLastLocation().isKnown, false],
    ['a Hijri correction of 99999999 days', { hijri: 99999999 }, H.getHijriCorrection, 0],
    ['a Hijri correction of 6 days', { hijri: 6 }, H.getHijriCorrection, 0],
    ['IP country without city', { ipCountryCity: '{"country":"Spain"}' }, H.getIPCountryCity, null],
    ['last post time that is no time', { communityLastTimestamp: 'yesterday' }, H.getCommunityLastTimestamp, null],
  ];
  it.each(cases)('%s reads as the absent value with one error report', (_name, values, read, expected) => {
    SharedPreferences.setMockInitialValues(values);
    expect(read()).toEqual(expected);
    // Exactly one report per read: a silent fallback would fail here, and so would reporting the
    // same damage twice.
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.fatal).toBe(false);
  });

  // Lists of the wrong length are repaired, not rejected: short ones are filled with zeros at the
  // end, and of eight entries the first six stay.
  it.each([
    ['[1,2,3]', [1, 2, 3, 0, 0, 0]],
    ['[1,2,3,4,5,6,7,8]', [1, 2, 3, 4, 5, 6]],
    ['[]', [0, 0, 0, 0, 0, 0]],
    ['', [0, 0, 0, 0, 0, 0]],
  ])('tcrct %s is brought to six entries', (text, expected) => {
    SharedPreferences.setMockInitialValues({ tcrct: text });
    expect(H.getTimesCorrections()).toEqual(expected);
  });

  it('keeps corrections and coordinates at the edges of their range', () => {
    // 1439 is one minute less than a day. Latitude 90 and longitude -180 are themselves valid, so
    // those limits are inclusive.
    SharedPreferences.setMockInitialValues({ tcrct: '[1439,-1439,0,0,0,0]', llc: '{"longitude":-180,"latitude":90}', hijri: -5 });
    expect(H.getTimesCorrections()).toEqual([1439, -1439, 0, 0, 0, 0]);
    expect(H.getHijriCorrection()).toBe(-5);
    expect([H.getUserLastLocation().latitude, H.getUserLastLocation().longitude]).toEqual([90, -180]);
    expect(reporter.reports).toHaveLength(0);
  });

  it('a short alarm list keeps its entries and takes the missing ones from the default', () => {
    // Filling goes by position: the second 5 replaces the default -1, and entries three to six
    // come from the default list, unlike the corrections above, which are filled with zeros.
    SharedPreferences.setMockInitialValues({ alarm: '[5,5]' });
    expect(H.getAlarmStatusByChoice()).toEqual([5, 5, 2, 2, 2, 2]);
  });

  it('llc with integer coordinates, no code and null names reads as numbers, null code and empty names', () => {
    // A null city and a missing country both become empty names, while a missing code stays null.
    SharedPreferences.setMockInitialValues({ llc: '{"longitude":29,"latitude":41,"city":null}' });
    const loc = H.getUserLastLocation();
    expect([loc.latitude, loc.longitude, loc.city, loc.country, loc.iso]).toEqual([41, 29, '', '', null]);
  });
});

describe('SharedPrefHelper special accessors', () => {
  // Takes the month as 1 to 12 and sets local noon unless an hour is given.
  const at = (y: number, m: number, d: number, h = 12) => vi.setSystemTime(new Date(y, m - 1, d, h));

  it('getLastFridayIndex: 0 without touching the store for 0 or 1 images; advances once per day', async () => {
    // Just `Date` is faked; timers stay real, so asynchronous writes can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(2025, 1, 1);
    expect(H.getLastFridayIndex(0)).toBe(0);
    expect(H.getLastFridayIndex(1)).toBe(0);
    // With fewer than two images there is nothing to rotate, so not even the day is recorded.
    expect(SharedPreferences.instance.getKeys().size).toBe(0);

    expect(H.getLastFridayIndex(4)).toBe(0);
    // Days of the year count from 0, so 1 January is stored as 0, a value that must not be
    // mistaken for a missing entry.
    expect(SharedPreferences.instance.getInt('findexLastDoy')).toBe(0);
    at(2025, 1, 1, 23);
    expect(H.getLastFridayIndex(4)).toBe(0); // day 0 counts as a stored day
    at(2025, 1, 2);
    // The first read on a new day moves the index and stores the day; the second read finds the
    // same day and leaves it alone.
    expect(H.getLastFridayIndex(4)).toBe(1);
    expect(H.getLastFridayIndex(4)).toBe(1);
    // Puts the index on the last of four images, so that the next day has to wrap round to 0.
    SharedPreferences.instance.setInt('findx', 3);
    at(2025, 1, 3);
    expect(H.getLastFridayIndex(4)).toBe(0);
  });

  it('getFridayChecklist: fresh items on a new day (and the stored list emptied), the stored ones later that day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at(2025, 3, 7);
    // The stored day 10 differs from today, so the ticked item belongs to an earlier day and must
    // not come back.
    SharedPreferences.setMockInitialValues({ findexLastDoy2: 10, fridaychecklist: '[{"id":0,"value":true}]' });
    const fresh = H.getFridayChecklist();
    expect(fresh.map((i) => [i.id, i.value])).toEqual([0, 1, 2, 3, 4, 5, 6].map((id) => [id, false]));
    // The read itself empties the stored list; the new items are not saved until the caller sets
    // them.
    expect(SharedPreferences.instance.getString('fridaychecklist')).toBe('');
    // 7 March 2025 counted from 0: 31 days of January, 28 of February and 6 of March make 65.
    expect(SharedPreferences.instance.getInt('findexLastDoy2')).toBe(65);

    const ticked = fresh.map((i) => (i.id === 3 ? i.copyWith({ value: true }) : i));
    await H.setFridayChecklist(ticked);
    // The date has not moved, so the stored day matches and the saved list is returned, tick
    // included.
    expect(H.getFridayChecklist()).toEqual(ticked);
    expect(H.getFridayChecklist()[3]?.equals(new FridayChecklistItem(3, true))).toBe(true);

    // An item without its `value` makes the stored list unusable, even on the same day: the read
    // gives the full seven items again. The single report also shows that the earlier reads raised
    // none.
    SharedPreferences.instance.setString('fridaychecklist', '[{"id":1}]');
    expect(H.getFridayChecklist()).toHaveLength(7);
    expect(reporter.reports).toHaveLength(1);
  });

  it('community post count: 0 without writing when no post; the count on the same day; 0 stored on a later day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at(2025, 6, 2, 9);
    expect(H.getCommunityPostCountForToday()).toBe(0);
    expect(SharedPreferences.instance.containsKey('communityPostCountForToday')).toBe(false);

    // The count belongs to the day of the last post, so that time is set first; month index 5 is
    // June, the same day as the faked clock.
    await H.setCommunityLastTimestamp(new Date(2025, 5, 2, 8));
    await H.increaseCommunityPostCountForToday();
    await H.increaseCommunityPostCountForToday();
    expect(H.getCommunityPostCountForToday()).toBe(2);
    // Only 16 hours after the post, but past midnight: the calendar day decides, not a span of 24
    // hours.
    at(2025, 6, 3, 0);
    expect(H.getCommunityPostCountForToday()).toBe(0);
    // The zero was written by the getter above, so reading on a later day changes the store.
    expect(await stored('communityPostCountForToday')).toBe('i:0');
  });

  it('increasePushesReceivedCount returns the new total; clear writes 0', async () => {
    expect(await H.increasePushesReceivedCount(3)).toBe(3);
    // The new amount is added to the stored 3, and the resolved value is the total, 5.
    expect(await H.increasePushesReceivedCount(2)).toBe(5);
    expect(await H.clearPushesReceivedCount()).toBe(true);
    expect(H.getPushesReceivedCount()).toBe(0);
  });

  it('local ISO texts: written without a zone, read back as local time; zone forms are accepted', () => {
    // Single-digit fields throughout, so the text shows the padding: two digits each, three for
    // the milliseconds.
    const d = new Date(2024, 0, 2, 3, 4, 5, 6);
    expect(toLocalIsoString(d)).toBe('2024-01-02T03:04:05.006');
    // Digits past the milliseconds are dropped: .006789 gives 6 ms.
    expect(parseIsoString('2024-01-02T03:04:05.006789')?.getTime()).toBe(d.getTime());
    // The Z makes this a UTC time, and printing it in UTC keeps the check independent of the
    // machine's zone.
    expect(parseIsoString('2024-01-02T03:04:05Z')?.toISOString()).toBe('2024-01-02T03:04:05.000Z');
    // Unreadable text gives null, not an invalid `Date` that callers would have to test for.
    expect(parseIsoString('not a date')).toBeNull();
  });
});
