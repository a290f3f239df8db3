/*
 * Checks the text catalogue from its key list to the finished strings. One group reads keys
 * through the I18n facade and compares them with the English lookup or with literal texts; the
 * others load catalogues by locale and check which language class answers and which keys still
 * read as English. The locale slot behind I18n.loadedLocale is static and shared by these tests,
 * and each load overwrites it.
 */
import { describe, expect, it } from 'vitest';
import { I18n, I18nDelegate } from './I18n';
import { I18N_KEYS, I18N_KEY_ARITY, i18nKeyArity, type I18nKey } from './I18nKeys';
import { I18nLookup_ar } from './I18nLookup_ar';
import { I18nLookup_en } from './I18nLookup_en';
import { I18nLookup_es } from './I18nLookup_es';
import { I18nLookup_pt } from './I18nLookup_pt';
import { I18nLookup_tr } from './I18nLookup_tr';

/**
 * Three marks are enough for keys with up to three values; a fourth value would arrive as
 * undefined.
 */
const ARG_MARKS = ['{1}', '{2}', '{3}'];

/** Reads a key through the facade; keys with values get the marks {1}.. so the result reads as the template. */
function read(i18n: I18n | I18nLookup_en, key: I18nKey, args: string[] = ARG_MARKS): string {
  // The arity tells a getter from a method: 0 means that reading the member already gave the text.
  const arity = i18nKeyArity(key);
  const member = (i18n as unknown as Record<string, unknown>)[key];
  if (arity === 0) return member as string;
  // The method was taken off its object above, so apply has to give it back its this.
  return (member as (...a: string[]) => string).apply(i18n, args.slice(0, arity));
}

describe('text keys', () => {
  // Has to run before any test that calls load, because nothing here sets the slot back to null.
  it('loadedLocale is null before the first load', () => {
    expect(I18n.loadedLocale).toBeNull();
  });

  it('has 384 keys, 28 of them with values', () => {
    expect(I18N_KEYS).toHaveLength(384);
    // The length alone would still be 384 if one key stood in twice for another; the set rules
    // that out.
    expect(new Set(I18N_KEYS).size).toBe(384);
    expect(Object.keys(I18N_KEY_ARITY)).toHaveLength(28);
  });

  it('every key resolves through I18n to the text of the English lookup', () => {
    const english = new I18nLookup_en();
    const i18n = new I18n(english);
    // The second argument of expect names the key in a failure message, since one test covers the
    // whole list.
    for (const key of I18N_KEYS) expect(read(i18n, key), key).toBe(read(english, key));
  });

  // Rows are key, arguments and the text exactly as stored. ' 15 ' keeps its blanks and an empty
  // time leaves 'Asr - ' with a space at the end, which shows that values are not trimmed.
  it.each<[I18nKey, string[], string]>([
    ['dailyAyah', [], "Todya's Ayah"],
    ['readAyah', [], 'Ready Ayah'],
    ['changedNotSaved', [], 'Changed are not saved!'],
    ['towMonthsKhatmaHalfJuzPerDay', [], 'Two Months\nDaily Reading: 10 Pages'],
    ['salawat', [], 'Allahumma Salli \u2018ala Muhammad'],
    ['shahadahRecitation', [], 'ashahdu an la illaha ill-Allah wa ashhadu anna Muhammadan \u2018abduhu wa rasuluhu'],
    [
      'rateDialogMessage',
      [],
      'Here at Orvanta, your feedback is very important to us. We would love to get your feedback on the store.\n\u2b50\u2b50\u2b50\u2b50\u2b50',
    ],
    ['rateDialogTitle', [], "We'd love your feedback!"],
    ['basmalah', [], '\u0628\u0650\u0633\u0652\u0645\u0650 \u0671\u0644\u0644\u0651\u064e\u0647\u0650 \u0671\u0644\u0631\u0651\u064e\u062d\u0652\u0645\u064e\u0640\u0670\u0646\u0650 \u0671\u0644\u0631\u0651\u064e\u062d\u0650\u064a\u0645\u0650'],
    ['remainingDaysToRamadan', ['12'], '12\nMORE DAYS\nTILL RAMADAN'],
    ['remainingToPrayer', ['15', 'Asr', '15:30'], '15 minutes to Asr - 15:30'],
    ['remainingToPrayer', [' 15 ', 'Asr', ''], ' 15  minutes to Asr - '],
    ['notificationSubtitle', ['Asr', 'Berlin'], "It's Asr Prayer Time in Berlin"],
    ['prayForPostFormatted', ['3'], 'Pray (3)'],
    ['maxShortcutsReachedFormatted', ['6'], 'You have reached the maximum number of shortcuts: 6'],
    ['distanceFormatted', ['1.5'], 'Distance: 1.5'],
    ['hadithFormatted', ['7'], '7. Hadith'],
    ['fortyHadiths', [], '40 Hadiths An-Nawawi'],
  ])('%s(%j) is the exact English text', (key, args, expected) => {
    expect(read(new I18n(new I18nLookup_en()), key, args)).toBe(expected);
  });

  it('khatmaAllCompletedMessages ends with an Arabic line', () => {
    expect(new I18n(new I18nLookup_en()).khatmaAllCompletedMessages.endsWith('\nتقبل الله')).toBe(true);
  });

  // Equal English wording must not lead to merging the keys, as another language may word them
  // differently.
  it('keys sharing a text stay separate members', () => {
    const i18n = new I18n(new I18nLookup_en());
    expect(i18n.settings).toBe(i18n.moreSettingsTitle);
    expect(i18n.community).toBe(i18n.moreCommunityTitle);
    expect(i18n.itsTimeSunriseFormatted('Sunrise')).toBe(i18n.notificationTitleSunrise('Sunrise'));
  });
});

describe('I18nDelegate.load', () => {
  // 'de' gets English texts, yet loadedLocale keeps 'de'. 'pt_BR' works because underscores become
  // hyphens, and an invalid tag is replaced by 'en' in both places.
  it.each<[string | Intl.Locale, new () => I18nLookup_en, string]>([
    ['pt-BR', I18nLookup_pt, 'pt'],
    ['pt', I18nLookup_pt, 'pt'],
    ['es-MX', I18nLookup_es, 'es'],
    ['tr', I18nLookup_tr, 'tr'],
    ['ar', I18nLookup_ar, 'ar'],
    ['ar-SA', I18nLookup_ar, 'ar'],
    ['en-US', I18nLookup_en, 'en'],
    ['de', I18nLookup_en, 'de'],
    ['pt_BR', I18nLookup_pt, 'pt'],
    [new Intl.Locale('es', { region: 'MX' }), I18nLookup_es, 'es'],
    ['not a locale!', I18nLookup_en, 'en'],
  ])('%s picks its lookup by language code', (locale, lookupClass, language) => {
    const i18n = I18nDelegate.load(locale);
    // Compares the constructor itself, because an instanceof check against the English class would
    // also pass for its subclasses.
    expect(i18n.lookup.constructor).toBe(lookupClass);
    expect(I18n.loadedLocale?.language).toBe(language);
  });

  // Even 'de', which has no lookup class, counts as supported, since load answers with English.
  it('is supported for every locale and never asks to reload', () => {
    expect(I18nDelegate.isSupported('de')).toBe(true);
    expect(I18nDelegate.shouldReload(I18nDelegate)).toBe(false);
  });

  // The lookup belongs to the instance and the locale to the static slot, so the second load
  // changes only the latter.
  it('a kept catalogue keeps its language after a later load', () => {
    const english = I18nDelegate.load('en');
    const turkish = I18nDelegate.load('tr');
    expect(english.lookup).toBeInstanceOf(I18nLookup_en);
    expect(english.lookup).not.toBeInstanceOf(I18nLookup_tr);
    expect(turkish.lookup).toBeInstanceOf(I18nLookup_tr);
    expect(I18n.loadedLocale?.language).toBe('tr');
  });
});

describe('fall-back to English', () => {
  // Keys that each language shows in English.
  const english = new I18n(new I18nLookup_en());
  // The keys are samples, not the full list of untranslated ones.
  it.each<[string, I18nKey[]]>([
    ['ar', ['appName', 'athanCypress', 'basmalah', 'shahadaArabic', 'shahadahMeaning', 'showOnlyArabic']],
    ['tr', ['appName', 'athanMaple', 'km', 'sahur', 'hamdDuas', 'emptyMasbahaTextFieldError', 'basmalah']],
    ['es', ['statistics', 'asr', 'hadithFormatted', 'juzNumber', 'total', 'basmalah']],
    ['pt', ['statistics', 'zikir', 'ok', 'fortyHadiths', 'surahNameFormatted', 'basmalah']],
  ])('%s shows the English text of keys it does not translate', (code, keys) => {
    const i18n = I18nDelegate.load(code);
    // Both sides get the same arguments, so a difference can come only from the wording.
    for (const key of keys) expect(read(i18n, key, ['9', 'x', 'y']), `${code}.${key}`).toBe(read(english, key, ['9', 'x', 'y']));
  });

  it("reads a language's own texts, plain and with values, through the facade", () => {
    const i18n = new I18n(new I18nLookup_tr());
    expect(i18n.cancel).toBe('İptal');
    expect(i18n.juzNumber('3')).toBe('Cüz 3');
    // Shows that the override is really used and does not merely equal the English text.
    expect(i18n.cancel).not.toBe(english.cancel);
  });
});
