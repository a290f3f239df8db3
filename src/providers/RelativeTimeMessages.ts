// Relative-time texts ("5 minutes ago") by app language code, over Intl.RelativeTimeFormat.
const registered = new Map<string, string>();

/** The locale whose messages each app language uses; Portuguese is Brazilian Portuguese. */
const MESSAGES_LOCALE: Record<string, string> = { tr: 'tr', en: 'en', ar: 'ar', es: 'es', pt: 'pt-BR' };

const UNITS: ReadonlyArray<[Intl.RelativeTimeFormatUnit, number]> = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

export const RelativeTimeMessages = {
  /** Registers the messages of an app language under its code. */
  setLocaleMessages(code: string): void {
    const locale = MESSAGES_LOCALE[code];
    if (locale) registered.set(code, locale);
  },
  /** The locale registered under a code, if any. */
  localeOf(code: string): string | undefined {
    return registered.get(code);
  },
  /** "5 minutes ago" for `date` seen at `now`, in the messages registered under `code` (English otherwise). */
  format(date: Date, code: string, now: Date = new Date()): string {
    const seconds = Math.round((date.getTime() - now.getTime()) / 1000);
    const rtf = new Intl.RelativeTimeFormat(registered.get(code) ?? 'en', { numeric: 'auto' });
    for (const [unit, size] of UNITS) {
      if (Math.abs(seconds) >= size || unit === 'second') return rtf.format(Math.trunc(seconds / size), unit);
    }
    return rtf.format(0, 'second');
  },
};
