// One row of the per-country calculation table (assets/files/pt_cm.json) and its mapping onto adhan's parameters.
import { CalculationMethod, CalculationParameters, HighLatitudeRule, Madhab, PolarCircleResolution } from 'adhan';

export interface CalculationMethodsJson {
  method: number;
  fajrAngle: number | null;
  maghribAngle: number | null;
  ishaAngle: number | null;
  ishaInterval: number;
  madhab: number;
  hlr: number | null;
  adj_fajr: number | null;
  adj_sunrise: number | null;
  adj_dhuhr: number | null;
  adj_asr: number | null;
  adj_maghrib: number | null;
  adj_isha: number | null;
  iso3: string | null;
  iso: string | null;
  cname: string | null;
  cname_ar: string | null;
}

/** Method ids of the table, in id order; an unknown id falls back to Muslim World League. */
const PRESETS: readonly (() => CalculationParameters)[] = [
  CalculationMethod.MuslimWorldLeague,
  CalculationMethod.Egyptian,
  CalculationMethod.Karachi,
  CalculationMethod.UmmAlQura,
  CalculationMethod.Dubai,
  CalculationMethod.MoonsightingCommittee,
  CalculationMethod.NorthAmerica,
  CalculationMethod.Kuwait,
  CalculationMethod.Qatar,
  CalculationMethod.Singapore,
  CalculationMethod.Turkey,
  CalculationMethod.Tehran,
  CalculationMethod.Other,
];

/** Minute offsets in prayer-index order: fajr, sunrise, dhuhr, asr, maghrib, isha. */
export const PRAYER_KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export class CalculationRowError extends Error {
  constructor(message: string) {
    super(`pt_cm.json: ${message}`);
    this.name = 'CalculationRowError';
  }
}

type Row = Record<string, unknown>;

function requiredInt(row: Row, key: string): number {
  const v = row[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new CalculationRowError(`"${key}" must be an integer, got ${JSON.stringify(v)}`);
  return v;
}

function optionalInt(row: Row, key: string): number | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new CalculationRowError(`"${key}" must be an integer or null, got ${JSON.stringify(v)}`);
  return v;
}

// JSON cannot tell 18 from 18.0, so any finite number is taken as an angle.
function optionalAngle(row: Row, key: string): number | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new CalculationRowError(`"${key}" must be a number or null, got ${JSON.stringify(v)}`);
  return v;
}

function optionalText(row: Row, key: string): string | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new CalculationRowError(`"${key}" must be a text or null, got ${JSON.stringify(v)}`);
  return v;
}

export class CalculationMethods implements CalculationMethodsJson {
  method = 0;
  fajrAngle: number | null = null;
  maghribAngle: number | null = null;
  ishaAngle: number | null = null;
  ishaInterval = 0;
  madhab = 1;
  hlr: number | null = null;
  adj_fajr: number | null = null;
  adj_sunrise: number | null = null;
  adj_dhuhr: number | null = null;
  adj_asr: number | null = null;
  adj_maghrib: number | null = null;
  adj_isha: number | null = null;
  iso3: string | null = null;
  iso: string | null = null;
  cname: string | null = null;
  cname_ar: string | null = null;

  constructor(fields: Partial<CalculationMethodsJson> = {}) {
    Object.assign(this, fields);
  }

  /** Reads one row; a missing required field or a value of the wrong JSON type throws. */
  static fromJson(json: unknown): CalculationMethods {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new CalculationRowError('a row must be an object');
    const row = json as Row;
    return new CalculationMethods({
      method: requiredInt(row, 'method'),
      fajrAngle: optionalAngle(row, 'fajrAngle'),
      maghribAngle: optionalAngle(row, 'maghribAngle'),
      ishaAngle: optionalAngle(row, 'ishaAngle'),
      ishaInterval: requiredInt(row, 'ishaInterval'),
      madhab: requiredInt(row, 'madhab'),
      hlr: optionalInt(row, 'hlr'),
      adj_fajr: optionalInt(row, 'adj_fajr'),
      adj_sunrise: optionalInt(row, 'adj_sunrise'),
      adj_dhuhr: optionalInt(row, 'adj_dhuhr'),
      adj_asr: optionalInt(row, 'adj_asr'),
      adj_maghrib: optionalInt(row, 'adj_maghrib'),
      adj_isha: optionalInt(row, 'adj_isha'),
      iso3: optionalText(row, 'iso3'),
      iso: optionalText(row, 'iso'),
      cname: optionalText(row, 'cname'),
      cname_ar: optionalText(row, 'cname_ar'),
    });
  }

  /** Reads the whole asset text: a JSON array of rows. */
  static listFromJsonText(text: string): CalculationMethods[] {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (e) {
      throw new CalculationRowError(`invalid JSON (${(e as Error).message})`);
    }
    if (!Array.isArray(decoded)) throw new CalculationRowError('the top level must be an array');
    return decoded.map((row) => CalculationMethods.fromJson(row));
  }

  /** The fall-back row: Muslim World League, Shafi, nothing else set. */
  static getDefaultParams(): CalculationMethods {
    return new CalculationMethods({ method: 0, ishaInterval: 0, madhab: 1 });
  }

  toJson(): CalculationMethodsJson {
    return {
      method: this.method,
      fajrAngle: this.fajrAngle,
      maghribAngle: this.maghribAngle,
      ishaAngle: this.ishaAngle,
      ishaInterval: this.ishaInterval,
      madhab: this.madhab,
      hlr: this.hlr,
      adj_fajr: this.adj_fajr,
      adj_sunrise: this.adj_sunrise,
      adj_dhuhr: this.adj_dhuhr,
      adj_asr: this.adj_asr,
      adj_maghrib: this.adj_maghrib,
      adj_isha: this.adj_isha,
      iso3: this.iso3,
      iso: this.iso,
      cname: this.cname,
      cname_ar: this.cname_ar,
    };
  }

  private adjustment(key: (typeof PRAYER_KEYS)[number]): number {
    return this[`adj_${key}`] ?? 0;
  }

  /**
   * The calculator's parameters for this row, on a fresh copy of the method's preset (so a method's own rules,
   * such as the Moonsighting Committee's seasons, stay). Places inside the polar circles take the times of the
   * nearest latitude where the sun still rises and sets.
   */
  getParameters(): CalculationParameters {
    const params = (PRESETS[this.method] ?? CalculationMethod.MuslimWorldLeague)();
    if ((this.fajrAngle !== null && this.fajrAngle !== 0) || (this.ishaAngle !== null && this.ishaAngle !== 0)) {
      params.fajrAngle = this.fajrAngle ?? 0;
      params.ishaAngle = this.ishaAngle ?? 0;
    }
    params.madhab = this.madhab === 0 || this.madhab === 1 ? Madhab.Shafi : Madhab.Hanafi;
    params.adjustments = {
      fajr: this.adjustment('fajr'),
      sunrise: this.adjustment('sunrise'),
      dhuhr: this.adjustment('dhuhr'),
      asr: this.adjustment('asr'),
      maghrib: this.adjustment('maghrib'),
      isha: this.adjustment('isha'),
    };
    switch (this.hlr) {
      case 0:
        params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
        break;
      case 1:
        params.highLatitudeRule = HighLatitudeRule.SeventhOfTheNight;
        break;
      case 3:
        params.highLatitudeRule = HighLatitudeRule.TwilightAngle;
        break;
      default:
        break;
    }
    if (this.ishaInterval !== 0) params.ishaInterval = this.ishaInterval;
    params.polarCircleResolution = PolarCircleResolution.AqrabBalad;
    return params;
  }
}

/** Adds the user's six minute corrections (prayer-index order) to the parameters' adjustments. */
export function applyCorrections(params: CalculationParameters, corrections: readonly number[]): CalculationParameters {
  if (corrections.length < 6) throw new Error(`Six prayer-time corrections expected, got ${corrections.length}`);
  PRAYER_KEYS.forEach((key, i) => {
    params.adjustments[key] += corrections[i] ?? 0;
  });
  return params;
}
