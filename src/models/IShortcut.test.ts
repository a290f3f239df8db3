/*
 * Pins down the shortcut catalogue: its order, identifiers, groups and titles. The expected
 * identifiers are written out as text, so a renamed, moved or added enum member fails here. Lists
 * of enum values are turned into identifiers before they are compared, so a failure shows names
 * rather than numbers.
 */
import { describe, expect, it } from 'vitest';
import { I18nDelegate } from '../texts/I18n';
import { IShortcut, IShortcutExt } from './IShortcut';

const ids = (list: IShortcut[]) => list.map((s) => IShortcutExt.id(s));

describe('IShortcut catalogue', () => {
  it('holds the 28 values in catalogue order, each found again by its identifier', () => {
    expect(ids(IShortcutExt.values)).toEqual([
      'appearance', 'asmaulhusna', 'community', 'essentialDuas', 'fortyHadiths', 'fridaySunnah', 'importantDays', 'khatma', 'live',
      'masbaha', 'messages', 'moon', 'monthlyPrayerTimes', 'nearbyMosques', 'onlineZikir', 'prayerTimesNumbers', 'prayerTracker',
      'prayerZikirs', 'qiblaCompass', 'quran', 'radio', 'ramadan', 'settings', 'settingsSuggestion', 'shahadah', 'statistics',
      'timesAlarm', 'timesCorrection',
    ]);
    for (const s of IShortcutExt.values) expect(IShortcutExt.fromId(IShortcutExt.id(s))).toBe(s);
  });

  // Each null row is a near miss: a capital first letter, a trailing space, no text at all, and
  // the enum's name in front.
  it.each([
    ['qiblaCompass', IShortcut.qiblaCompass],
    ['QiblaCompass', null],
    ['quran ', null],
    ['', null],
    ['IShortcut.quran', null],
  ])('fromId(%j) compares exactly', (id, expected) => {
    expect(IShortcutExt.fromId(id)).toBe(expected);
  });

  it('gives the six groups in their order', () => {
    expect(ids(IShortcutExt.getDiscoverDefaultShortcuts)).toEqual(['quran', 'qiblaCompass', 'masbaha', 'onlineZikir', 'community', 'khatma']);
    const discover = ids(IShortcutExt.shortcutsAvailableForDiscover);
    expect(discover).toHaveLength(25);
    // 28 values less the 3 excluded ones leave 25, and filtering the full list also proves that
    // catalogue order is kept.
    expect(discover).toEqual(ids(IShortcutExt.values).filter((id) => !['settingsSuggestion', 'timesAlarm', 'timesCorrection'].includes(id)));
    expect(ids(IShortcutExt.settingsShortcuts)).toEqual(['settings', 'timesCorrection', 'timesAlarm', 'appearance', 'settingsSuggestion']);
    expect(ids(IShortcutExt.utilityShortcuts)).toEqual(['masbaha', 'fortyHadiths', 'asmaulhusna', 'ramadan', 'shahadah', 'fridaySunnah', 'importantDays', 'essentialDuas']);
    expect(ids(IShortcutExt.communityShortcuts)).toEqual(['community', 'onlineZikir', 'messages', 'live', 'radio']);
    expect(ids(IShortcutExt.prayerTimesShortcuts)).toEqual([
      'quran', 'monthlyPrayerTimes', 'prayerZikirs', 'qiblaCompass', 'prayerTimesNumbers', 'nearbyMosques', 'prayerTracker', 'moon', 'statistics', 'khatma',
    ]);
    // Each group is a new list: changing one leaves the catalogue alone.
    IShortcutExt.getDiscoverDefaultShortcuts.pop();
    // The getter builds its array on each read, so the pop above shortened a separate list and
    // this read has six again.
    expect(IShortcutExt.getDiscoverDefaultShortcuts).toHaveLength(6);
  });

  it('titles every value from the catalogue of the language', () => {
    const en = I18nDelegate.load('en');
    const ar = I18nDelegate.load('ar');
    expect(IShortcutExt.getTitle(IShortcut.prayerTimesNumbers, en)).toBe(en.prayerTimesNumbers);
    for (const s of IShortcutExt.values) {
      // The pattern asks for at least one character that is not white space, so an empty or blank
      // title fails in either language.
      expect(IShortcutExt.getTitle(s, en)).toMatch(/\S/);
      expect(IShortcutExt.getTitle(s, ar)).toMatch(/\S/);
    }
  });
});
