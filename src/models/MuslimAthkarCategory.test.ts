/*
 * Checks that a category survives the trip from JSON and back, compares by value and prints in a
 * fixed form. Parsing is tried with one good object and with damaged variants spread from it, so
 * each bad case differs in a single respect or is not an object at all. The fixed categories then
 * serve as ready samples for equality, hashing and text.
 */
import { describe, expect, it } from 'vitest';
import { MuslimAthkarCategory } from './MuslimAthkarCategory';

/**
 * The fractional id shows truncation: 4.9 is read as 4, and 4 is what gets written back.
 */
const json = { cat_id: 4.9, name_arabic: 'أذكار الاستيقاظ', name_en: 'Waking Up', name_tr: 'Uyanma', icon: 'wake' };

describe('MuslimAthkarCategory', () => {
  it('reads the five keys with progress 0 of 0 and writes only those keys back', () => {
    const c = MuslimAthkarCategory.fromJson(json);
    expect([c.id, c.nameEnglish, c.icon, c.progress, c.progressTotal]).toEqual([4, 'Waking Up', 'wake', 0, 0]);
    expect(c.toJson()).toEqual({ ...json, cat_id: 4 });
  });

  it.each([
    [{ ...json, cat_id: '4' }],
    [{ ...json, name_en: undefined }],
    [{ ...json, icon: null }],
    [[json]],
    [null],
  ])('rejects a malformed object %#', (bad) => {
    expect(() => MuslimAthkarCategory.fromJson(bad)).toThrow(TypeError);
  });

  it('compares and hashes all seven fields, so equal categories key one map entry', () => {
    const a = MuslimAthkarCategory.morning;
    // Each read of the getter builds a new object, so the equality below cannot pass by identity.
    expect(a).not.toBe(MuslimAthkarCategory.morning);
    expect(a.equals(MuslimAthkarCategory.morning)).toBe(true);
    expect(a.hashCode).toBe(MuslimAthkarCategory.morning.hashCode);
    const progressed = a.copyWith({ progress: 3, progressTotal: 10 });
    expect(a.equals(progressed)).toBe(false);
    expect(progressed.hashCode).not.toBe(a.hashCode);
    expect(progressed.equals(MuslimAthkarCategory.morning.copyWith({ progress: 3, progressTotal: 10 }))).toBe(true);
    expect([progressed.id, progressed.nameTurkish, progressed.icon]).toEqual([1, 'Sabah Zikirleri', 'assets/files/muslim_athkar/icons/morning.png']);
    // Spreading copies the seven values into a plain object, which fails the instanceof test
    // despite matching content.
    expect(a.equals({ ...a })).toBe(false);
  });

  it('writes its text form field by field', () => {
    expect(String(MuslimAthkarCategory.afterPrayer)).toBe(
      'MuslimAthkarCategory(id: 5, nameArabic: بعد الصلاة, nameEnglish: After Prayer, nameTurkish: Namazdan Sonra, icon: , progress: 0, progressTotal: 0)',
    );
  });

  it('has the fixed categories', () => {
    expect([MuslimAthkarCategory.morning, MuslimAthkarCategory.evening, MuslimAthkarCategory.sleep].map((c) => [c.id, c.nameEnglish, c.nameArabic])).toEqual([
      [1, 'Morning Athkar', 'أذكار الصباح'],
      [2, 'Evening Athkar', 'أذكار المساء'],
      [3, 'Sleeping Athkar', 'أذكار النوم'],
    ]);
  });
});
