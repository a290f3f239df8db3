// Fixed date patterns built field by field from Intl, in the pattern's own order.
//
// Supported fields: yyyy, MM, MMMM, dd, EEEE, E, HH, h, mm, a; everything else is literal text.
// The value is formatted from the wall-clock fields it is given, so the caller decides between
// local time and the value's own (UTC) fields, and the formatters never depend on the zone.

/** Wall-clock fields of a date-time (month 1..12, weekday 0 Sunday..6 Saturday as in Date). */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

type Field = 'yyyy' | 'MM' | 'MMMM' | 'dd' | 'EEEE' | 'E' | 'HH' | 'h' | 'mm' | 'a';
type Token = { field: Field } | { literal: string };

const FIELD_RE = /yyyy|MMMM|MM|dd|EEEE|E|HH|h|mm|a/g;

const PART_OF: Record<Field, Intl.DateTimeFormatPartTypes> = {
  yyyy: 'year',
  MM: 'month',
  MMMM: 'month',
  dd: 'day',
  EEEE: 'weekday',
  E: 'weekday',
  HH: 'hour',
  h: 'hour',
  mm: 'minute',
  a: 'dayPeriod',
};

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let last = 0;
  for (const m of pattern.matchAll(FIELD_RE)) {
    if (m.index > last) tokens.push({ literal: pattern.slice(last, m.index) });
    tokens.push({ field: m[0] as Field });
    last = m.index + m[0].length;
  }
  if (last < pattern.length) tokens.push({ literal: pattern.slice(last) });
  return tokens;
}

function optionsFor(tokens: Token[]): Intl.DateTimeFormatOptions {
  const o: Intl.DateTimeFormatOptions = { timeZone: 'UTC' };
  for (const t of tokens) {
    if (!('field' in t)) continue;
    switch (t.field) {
      case 'yyyy':
        o.year = 'numeric';
        break;
      case 'MM':
        o.month = '2-digit';
        break;
      case 'MMMM':
        // Asked together with the day so the month name is in its format (not stand-alone) form.
        o.month = 'long';
        o.day ??= 'numeric';
        break;
      case 'dd':
        o.day = '2-digit';
        break;
      case 'EEEE':
        o.weekday = 'long';
        break;
      case 'E':
        o.weekday = 'short';
        break;
      case 'HH':
        o.hour = '2-digit';
        o.hourCycle = 'h23';
        break;
      case 'h':
      case 'a':
        o.hour ??= 'numeric';
        o.hourCycle = 'h12';
        break;
      case 'mm':
        o.minute = '2-digit';
        o.hour ??= 'numeric';
        break;
    }
  }
  return o;
}

interface CompiledPattern {
  tokens: Token[];
  format: Intl.DateTimeFormat;
}

const cache = new Map<string, CompiledPattern>();

function compile(pattern: string, locale: string): CompiledPattern {
  const key = locale + '\u0000' + pattern;
  let c = cache.get(key);
  if (!c) {
    const tokens = tokenize(pattern);
    c = { tokens, format: new Intl.DateTimeFormat(locale, optionsFor(tokens)) };
    cache.set(key, c);
  }
  return c;
}

/** The Intl locale of a date-format language; Arabic is asked for with Arabic-Indic digits. */
export function dateLocale(languageCode: string): string {
  return languageCode === 'ar' ? 'ar-u-nu-arab' : languageCode;
}

/** Formats the wall-clock fields with an LDML pattern in the given date-format language. */
export function formatPattern(fields: WallClock, pattern: string, languageCode: string): string {
  const { tokens, format } = compile(pattern, dateLocale(languageCode));
  const instant = Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, fields.second, fields.millisecond);
  const values = new Map<string, string>();
  for (const part of format.formatToParts(instant)) {
    if (part.type !== 'literal' && !values.has(part.type)) values.set(part.type, part.value);
  }
  let out = '';
  for (const t of tokens) {
    out += 'literal' in t ? t.literal : (values.get(PART_OF[t.field]) ?? '');
  }
  return out;
}
