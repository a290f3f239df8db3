/*
 * Checks how calculation-method rows are read, how they turn into adhan parameters, and whether
 * the shipped pt_cm.json holds sensible data. The first two groups work on small rows built in
 * place, so they don't depend on the asset. The last group parses the real file once and compares
 * it with the country codes of the border data. It also runs real prayer times through adhan,
 * which exercises reader, mapping and data together.
 */
import { readFileSync } from 'node:fs';
import { Coordinates, HighLatitudeRule, Madhab, PolarCircleResolution, PrayerTimes } from 'adhan';
import { borders } from '@rapideditor/country-coder';
import { describe, expect, it } from 'vitest';
import { CalculationMethods, applyCorrections, type CalculationMethodsJson } from './CalculationMethods';

/**
 * Supplies the required fields with neutral values; `fields` is spread last, so a test states just
 * what it varies.
 */
const row = (fields: Partial<CalculationMethodsJson>) => new CalculationMethods({ method: 0, ishaInterval: 0, madhab: 1, ...fields });

describe('CalculationMethods reader', () => {
  // Leaves out several nullable keys on purpose and gives `hlr` as an explicit null, so both forms
  // of "no value" are read.
  const valid = { method: 10, fajrAngle: 18.0, ishaAngle: 17.5, ishaInterval: 0, madhab: 1, hlr: null, adj_dhuhr: 2, iso: 'TR', cname: 'Türkiye' };

  it('reads a row, treats missing nullable keys as null and writes the same keys back', () => {
    const r = CalculationMethods.fromJson(valid);
    expect(r.method).toBe(10);
    expect(r.ishaAngle).toBe(17.5);
    expect(r.adj_fajr).toBeNull();
    expect(r.iso3).toBeNull();
    // All 17 keys are written in this fixed order, including the eight that the input lacked.
    expect(Object.keys(r.toJson())).toEqual([
      'method', 'fajrAngle', 'maghribAngle', 'ishaAngle', 'ishaInterval', 'madhab', 'hlr',
      'adj_fajr', 'adj_sunrise', 'adj_dhuhr', 'adj_asr', 'adj_maghrib', 'adj_isha', 'iso3', 'iso', 'cname', 'cname_ar',
    ]);
    expect(CalculationMethods.fromJson(r.toJson())).toEqual(r);
  });

  // The parser yields the same number for both spellings, so the reader can't insist on a
  // fraction; the asset's spelling is checked on its raw text further down.
  it('accepts an angle written without a fraction part, since JSON cannot tell 18 from 18.0', () => {
    expect(CalculationMethods.listFromJsonText('[{"method":0,"fajrAngle":18,"ishaAngle":18.0,"ishaInterval":0,"madhab":1}]')[0]?.fajrAngle).toBe(18);
  });

  it.each([
    ['a missing method', { ...valid, method: undefined }],
    ['a null ishaInterval', { ...valid, ishaInterval: null }],
    ['a missing madhab', { ...valid, madhab: undefined }],
    ['a fractional method', { ...valid, method: 1.5 }],
    ['an angle as text', { ...valid, fajrAngle: '18.0' }],
    ['an offset as text', { ...valid, adj_isha: '2' }],
    ['a code as a number', { ...valid, iso: 90 }],
  ])('fails on %s', (_, bad) => {
    // The JSON round trip drops keys whose value is undefined, which makes the "missing" cases
    // truly absent rather than present and undefined.
    expect(() => CalculationMethods.fromJson(JSON.parse(JSON.stringify(bad)))).toThrow(/pt_cm\.json/);
  });

  // The last case matters because an array is also of type "object", so a plain typeof check would
  // let it through.
  it.each([
    ['invalid JSON', '[{'],
    ['a top level that is not an array', '{"method":0}'],
    ['an element that is not an object', '[[]]'],
  ])('fails the whole asset on %s', (_, text) => {
    expect(() => CalculationMethods.listFromJsonText(text)).toThrow(/pt_cm\.json/);
  });
});

describe('CalculationMethods.getParameters', () => {
  it('maps the fall-back row to Muslim World League, Shafi, middle of the night and no offsets', () => {
    const p = CalculationMethods.getDefaultParams().getParameters();
    expect([p.method, p.fajrAngle, p.ishaAngle, p.ishaInterval, p.madhab, p.highLatitudeRule]).toEqual([
      'MuslimWorldLeague', 18, 17, 0, Madhab.Shafi, HighLatitudeRule.MiddleOfTheNight,
    ]);
    expect(p.adjustments).toEqual({ fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
    // The preset's own dhuhr minute is held apart from `adjustments`, which is why those are all
    // zero while this is 1.
    expect(p.methodAdjustments.dhuhr).toBe(1);
    expect(p.polarCircleResolution).toBe(PolarCircleResolution.AqrabBalad);
  });

  it('starts from the preset of the id, so the Moonsighting Committee keeps its own rules; an unknown id is MWL', () => {
    expect(row({ method: 5 }).getParameters().method).toBe('MoonsightingCommittee');
    expect(row({ method: 99 }).getParameters().method).toBe('MuslimWorldLeague');
    const ummAlQura = row({ method: 3 }).getParameters();
    // The row's isha interval is 0, yet the preset's 90 remains: zero means "not given" and does
    // not overwrite.
    expect([ummAlQura.fajrAngle, ummAlQura.ishaInterval]).toEqual([18.5, 90]);
  });

  // A single given angle discards the preset's other one, so isha becomes 0 here and not the
  // preset's 17. Null and 0 both count as not given, which lets method 1 keep 19.5 and 17.5.
  it('sets both angles when one is given (the other 0), and an isha interval replaces the preset one', () => {
    const onlyFajr = row({ fajrAngle: 18.0 }).getParameters();
    expect([onlyFajr.fajrAngle, onlyFajr.ishaAngle]).toEqual([18, 0]);
    const kept = row({ method: 1, fajrAngle: 0, ishaAngle: null }).getParameters();
    expect([kept.fajrAngle, kept.ishaAngle]).toEqual([19.5, 17.5]);
    expect(row({ method: 8, ishaInterval: 120 }).getParameters().ishaInterval).toBe(120);
    expect(row({ method: 8 }).getParameters().ishaInterval).toBe(90);
  });

  // 0 is read like 1, and a value above the known range, such as 7, is read like 2 instead of
  // failing.
  it.each([
    [0, Madhab.Shafi],
    [1, Madhab.Shafi],
    [2, Madhab.Hanafi],
    [7, Madhab.Hanafi],
  ])('madhab %i gives %s', (madhab, expected) => {
    expect(row({ madhab }).getParameters().madhab).toBe(expected);
  });

  // Null and 2 give the same rule as 0, so a row without `hlr` gets the middle of the night.
  it.each([
    [0, HighLatitudeRule.MiddleOfTheNight],
    [1, HighLatitudeRule.SeventhOfTheNight],
    [2, HighLatitudeRule.MiddleOfTheNight],
    [3, HighLatitudeRule.TwilightAngle],
    [null, HighLatitudeRule.MiddleOfTheNight],
  ])('hlr %s gives %s', (hlr, expected) => {
    expect(row({ hlr }).getParameters().highLatitudeRule).toBe(expected);
  });

  it('does not apply the maghrib angle of a row', () => {
    expect(row({ maghribAngle: 4.0 }).getParameters().maghribAngle).toBe(0);
  });

  it('adds method, row and user offsets: dhuhr +1 +3 -2 moves dhuhr by 2 minutes', () => {
    // Corrections are positional: fajr, sunrise, dhuhr, asr, maghrib, isha, so index 2 is dhuhr. A
    // list of another length is refused, as the last check shows.
    const params = applyCorrections(row({ adj_dhuhr: 3 }).getParameters(), [0, 0, -2, 0, 0, 0]);
    // Serves as the baseline without a dhuhr offset. Place and date are equal on both sides, so
    // the difference is the offsets alone: 1 + 3 - 2 = 2 minutes.
    const bare = row({ method: 12 }).getParameters();
    const at = (p: typeof params) => new PrayerTimes(new Coordinates(41, 29), new Date(2025, 0, 15, 12), p).dhuhr.getTime();
    expect((at(params) - at(bare)) / 60_000).toBe(2);
    expect(() => applyCorrections(row({}).getParameters(), [0, 0, 0])).toThrow(/Six/);
  });
});

describe('pt_cm.json', () => {
  // Read while the tests are being collected, with a path relative to the working directory; a
  // file that can't be parsed stops the group before any test runs.
  const rows = CalculationMethods.listFromJsonText(readFileSync('public/assets/files/pt_cm.json', 'utf8'));
  const byIso = new Map(rows.map((r) => [r.iso, r]));

  it('has one row for every country and territory code the border data can give', () => {
    // Rows sharing a code would collapse in the map and make it smaller than the list, so equal
    // sizes prove the codes unique.
    expect(byIso.size).toBe(rows.length);
    const regions = borders.features.map((f: { properties: { iso1A2?: string; level: string } }) => f.properties);
    // Unions and the United Nations carry a code too but are not countries, so no row is demanded
    // for them.
    const codes = regions
      .filter((p: { iso1A2?: string; level: string }) => p.iso1A2 && p.level !== 'union' && p.level !== 'unitedNations')
      .map((p: { iso1A2?: string }) => p.iso1A2 as string);
    // Guards the next check, which would pass without testing anything if the border data yielded
    // an empty list.
    expect(codes.length).toBeGreaterThan(240);
    expect(codes.filter((c: string) => !byIso.has(c))).toEqual([]);
    expect(rows.every((r) => r.cname && r.cname_ar)).toBe(true);
  });

  it('gives both angles, or only the fajr angle together with an isha interval', () => {
    // Follows from the mapping, where one given angle sets the other to 0. Fajr 18.5 with no isha
    // angle passes with an interval of 90 but is listed with an interval of 0, as nothing would
    // then define isha.
    const broken = rows.filter((r) => {
      const fajr = r.fajrAngle !== null && r.fajrAngle !== 0;
      const isha = r.ishaAngle !== null && r.ishaAngle !== 0;
      return (isha && !fajr) || (fajr && !isha && r.ishaInterval === 0);
    });
    expect(broken.map((r) => r.iso)).toEqual([]);
  });

  it('writes every angle with its fraction part', () => {
    const text = readFileSync('public/assets/files/pt_cm.json', 'utf8');
    // Matches digits followed directly by a comma or brace: `"fajrAngle":18,` is caught, `18.0,`
    // and null are not. The pattern expects no space after the colon.
    expect(text).not.toMatch(/"(fajr|isha|maghrib)Angle":-?\d+[,}]/);
  });

  it.each([
    ['TR', 10, 1],
    ['SA', 3, 1],
    ['EG', 1, 1],
    ['PK', 2, 2],
    ['IN', 2, 2],
    ['BD', 2, 2],
    ['AF', 2, 2],
    ['US', 6, 1],
    ['CA', 6, 1],
    ['AE', 4, 1],
    ['KW', 7, 1],
    ['QA', 8, 1],
    ['SG', 9, 1],
    ['BN', 9, 1],
    ['ID', 9, 1],
    ['MY', 9, 1],
    ['IR', 11, 1],
    ['GB', 5, 1],
  ])('%s uses method %i with madhab %i', (iso, method, madhab) => {
    expect([byIso.get(iso)?.method, byIso.get(iso)?.madhab]).toEqual([method, madhab]);
  });

  // Malaysia shares method 9 with other countries in the table above, so its angles have to come
  // from the row itself.
  it('gives Malaysia fajr and isha at 18 degrees', () => {
    expect([byIso.get('MY')?.fajrAngle, byIso.get('MY')?.ishaAngle]).toEqual([18, 18]);
  });

  it('gives a real fajr before sunrise on the longest day in every European capital it covers', () => {
    const capitals: [string, number, number][] = [
      ['GB', 51.51, -0.13], ['IE', 53.35, -6.26], ['FR', 48.86, 2.35], ['DE', 52.52, 13.4], ['NL', 52.37, 4.9],
      ['BE', 50.85, 4.35], ['PL', 52.23, 21.01], ['SE', 59.33, 18.07], ['NO', 59.91, 10.75], ['FI', 60.17, 24.94],
      ['DK', 55.68, 12.57], ['RU', 55.76, 37.62], ['AT', 48.21, 16.37], ['CH', 46.95, 7.45], ['IS', 64.15, -21.94],
    ];
    for (const [iso, lat, lng] of capitals) {
      // Month 5 is June, when nights are shortest and a twilight angle may never be reached this
      // far north; the row's high-latitude rule must then still give usable times.
      const t = new PrayerTimes(new Coordinates(lat, lng), new Date(2025, 5, 21, 12), (byIso.get(iso) as CalculationMethods).getParameters());
      const beforeSunrise = (t.sunrise.getTime() - t.fajr.getTime()) / 60_000;
      // Approximates the next fajr by adding 24 hours to this one: fajr at 02:30 and isha at 23:30
      // leave 180 minutes.
      const nightAfterIsha = (t.fajr.getTime() + 86_400_000 - t.isha.getTime()) / 60_000;
      // An invalid time turns into NaN, which fails both comparisons. The country code is in both
      // objects so that a failure names the country.
      expect({ iso, ok: beforeSunrise >= 20 && nightAfterIsha >= 20 }).toEqual({ iso, ok: true });
    }
  });
});
