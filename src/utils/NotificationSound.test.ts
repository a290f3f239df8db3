/*
 * Pins the sound table that stored preferences depend on: ids, resource names, athan flags, list
 * orders, texts and icons. The expectations are written out literally, so a changed id or file
 * name fails here instead of silently giving saved alarms another sound.
 */
import { describe, expect, it } from 'vitest';
import { I18nDelegate } from '../texts/I18n';
import { NotificationSound, NotificationSoundItem } from './NotificationSound';

describe('NotificationSound', () => {
  it('keeps the stored ids, resources and athan flags apart from the declaration order', () => {
    // Columns: name, stored id, resource at other prayers, resource at fajr, athan flag. Id and
    // position differ, for example `istanbul` is fifth but has id 7.
    expect(NotificationSound.values.map((s) => [s.name, s.id, s.fileNameByType(false), s.fileNameByType(true), s.isAthanSound])).toEqual([
      ['off', -1, '', '', false],
      ['silent', 1, 'muted_sound', 'muted_sound', false],
      ['ringDefault', 2, 'def_pt_tone', 'def_pt_tone', false],
      ['alder', 3, 'ezan', 'sabah', true],
      ['istanbul', 7, 'ezan_istanbul', 'sabah', true],
      ['makkaBirch', 6, 'ezan_mekka_birch', 'sabah', true],
      ['cedar', 8, 'ezan_cedar', 'sabah', true],
      ['larch', 9, 'ezan_larch', 'sabah', true],
      ['maple', 10, 'ezan_maple', 'sabah', true],
      ['poplar', 12, 'ezan_poplar', 'sabah', true],
      ['spruce', 11, 'ezan_spruce', 'sabah', true],
      ['beforeAthan', 4, 'before_azan_alarm', 'before_azan_alarm', false],
      ['beforeAthan2', 5, 'before_azan_alarm2', 'before_azan_alarm2', false],
      ['cypress', 13, 'ezan_cypress', 'sabah', true],
    ]);
    // Each index is typed by hand in the declarations, so it is checked against the position in
    // `values`, 0 to 13.
    expect(NotificationSound.values.map((s) => s.index)).toEqual([...Array(14).keys()]);
    // The dialog order is a list of its own: here `makkaBirch` comes before `istanbul` and
    // `spruce` before `poplar`, the reverse of `values`.
    expect(NotificationSound.athanVoices.map((s) => s.name)).toEqual(['alder', 'makkaBirch', 'istanbul', 'cedar', 'larch', 'maple', 'spruce', 'poplar', 'cypress']);
    expect(NotificationSound.athanVoices.every((s) => s.isAthanSound)).toBe(true);
  });

  it('reads every id back and anything else as off', () => {
    for (const s of NotificationSound.values) expect(NotificationSound.fromId(s.id)).toBe(s);
    // 0 and -2 stop at the check for ids below 1, 14 and 2.5 match no member, and NaN passes that
    // check but equals no id, so the search falls back to `off`.
    for (const id of [0, 14, -2, 2.5, Number.NaN]) expect(NotificationSound.fromId(id)).toBe(NotificationSound.off);
  });

  it('names each sound in the current language and draws the list icons', () => {
    const en = I18nDelegate.load('en');
    expect(NotificationSound.values.map((s) => NotificationSoundItem.of(s, en).name)).toEqual(
      NotificationSound.values.map((s) => en[s.textKey]),
    );
    // The reminder tone shares its text key with `ringDefault`, so a display text does not
    // identify a sound.
    expect(NotificationSound.beforeAthan.text(en)).toBe(en.defaultSound);
    expect(NotificationSound.beforeAthan2.text(en)).toBe(en.bell);
    // `cedar` covers the fall-through case: a sound without an icon of its own gets the mosque.
    expect([NotificationSound.off, NotificationSound.silent, NotificationSound.ringDefault, NotificationSound.cedar].map((s) => s.icon)).toEqual([
      'fa-solid fa-bell-slash',
      'fa-solid fa-volume-xmark',
      'fa-regular fa-bell',
      'fa-solid fa-mosque',
    ]);
  });
});
