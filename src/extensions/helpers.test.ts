/*
 * Checks the small list, map, text, number and screen helpers of this directory, mostly as tables
 * of input and expected output. Code that asks for the UI language or digit setting gets a shared
 * mutable object in place of the real Constants. A test therefore writes its settings first and
 * calls the helper afterwards. The language and digit option are put back after each test, so
 * cases don't depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage, AppLanguageExt } from '../texts/AppLanguage';
import { NumberOption } from '../utils/NumberOption';
import { BoxDecorationExt, ContextExt } from './ContextExt';
import { IterableExt, ListExtension } from './IterableExt';
import { MapExt } from './MapExt';
import { IntExt, NullableStringExtension, StringExtension } from './StringExtension';

/**
 * Vitest lifts the mock factory above the imports, so the object it returns must be hoisted too.
 * Imported enums are not available at that point, hence the plain numbers; the `number` type lets
 * tests assign other members later.
 */
const settings = vi.hoisted(() => ({ currentAppLanguage: 1 as number, numberOption: 2 as number, use24Hour: true }));
vi.mock('../Constants', () => ({ Constants: settings }));

// Runs after a test, not before, so the very first one starts from the literals above. `use24Hour`
// is left alone because no test here changes it.
afterEach(() => {
  settings.currentAppLanguage = AppLanguage.english;
  settings.numberOption = NumberOption.defaultOption;
});

/**
 * Keyed by name so that the table rows and test titles show a readable option instead of its
 * numeric value.
 */
const OPTIONS = { arabic: NumberOption.arabic, english: NumberOption.english, defaultOption: NumberOption.defaultOption } as const;
const ARABIC_1230 = '١٢:٣٠';

// Explicit options win over the UI language; the language decides only under `defaultOption`. The
// colon survives in all rows because only digits are mapped.
describe('StringExtension.formattedNumbers', () => {
  // option × UI language → the text "12:30"
  it.each<[keyof typeof OPTIONS, string, string]>([
    ['arabic', 'ar', ARABIC_1230],
    ['arabic', 'en', ARABIC_1230],
    ['arabic', 'tr', ARABIC_1230],
    ['arabic', 'es', ARABIC_1230],
    ['arabic', 'pt', ARABIC_1230],
    ['english', 'ar', '12:30'],
    ['english', 'en', '12:30'],
    ['english', 'tr', '12:30'],
    ['english', 'es', '12:30'],
    ['english', 'pt', '12:30'],
    ['defaultOption', 'ar', ARABIC_1230],
    ['defaultOption', 'en', '12:30'],
    ['defaultOption', 'tr', '12:30'],
    ['defaultOption', 'es', '12:30'],
    ['defaultOption', 'pt', '12:30'],
  ])('option %s with %s UI', (option, code, expected) => {
    settings.numberOption = OPTIONS[option];
    settings.currentAppLanguage = AppLanguageExt.initByCode(code);
    expect(StringExtension.formattedNumbers('12:30')).toBe(expected);
  });

  // The Arabic three is code unit 1635, outside 48..57, so the English option leaves it while
  // mapping "4" to itself. Superscript two and full-width five are kept for the same reason.
  it.each<[keyof typeof OPTIONS, string, string, string]>([
    // Arabic-Indic digits are never turned back into ASCII ones.
    ['english', 'ar', '٣ and 4', '٣ and 4'],
    ['arabic', 'en', '٣ and 4', '٣ and ٤'],
    // Only ASCII 0-9 are replaced: other digits and signs are kept.
    ['arabic', 'en', '-1.5 km, ², ５', '-١.٥ km, ², ５'],
    ['arabic', 'en', '', ''],
  ])('option %s with %s UI: %j', (option, code, input, expected) => {
    settings.numberOption = OPTIONS[option];
    settings.currentAppLanguage = AppLanguageExt.initByCode(code);
    expect(StringExtension.formattedNumbers(input)).toBe(expected);
  });
});

describe('number and text helpers', () => {
  it('asArabicNumbers ignores the digit setting', () => {
    // This option would make `formattedNumbers` give ASCII digits, so an Arabic result proves the
    // setting is not consulted.
    settings.numberOption = NumberOption.english;
    expect(IntExt.asArabicNumbers(114)).toBe('١١٤');
    expect(IntExt.asArabicNumbers(0)).toBe('٠');
  });

  // A comma goes where the digits that follow form whole groups of three: 1234567 is split after 1
  // and after 4. 999 gets none, since the start of the number is excluded. The sign is added
  // separately, so -1234 becomes "-" plus "1,234".
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
  ])('commafy(%d) is %s', (n, expected) => {
    expect(IntExt.commafy(n)).toBe(expected);
  });

  it.each<[string | null | undefined, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('isNotNullAndNotEmpty(%j) is %s', (text, expected) => {
    expect(NullableStringExtension.isNotNullAndNotEmpty(text)).toBe(expected);
  });
});

describe('list helpers', () => {
  // Covers both edges: with two elements, index 1 is the last valid one and index 2, equal to the
  // length, already gives null.
  it.each<[number[], number, number | null]>([
    [[7], 0, 7],
    [[7, 8], -1, null],
    [[7, 8], 2, null],
    [[7, 8], 1, 8],
    [[], 0, null],
  ])('tryGet(%j, %d) is %s', (list, index, expected) => {
    expect(IterableExt.tryGet(list, index)).toBe(expected);
  });

  it('randomItem draws from the whole list and refuses an empty one', () => {
    const list = ['a', 'b', 'c'];
    const rnd = vi.spyOn(Math, 'random');
    // With three elements the draws become floor(0) = 0, floor(2.999997) = 2 and floor(1.5) = 1,
    // hence a, c, b. The empty list throws before drawing, so no fourth value is queued.
    rnd.mockReturnValueOnce(0).mockReturnValueOnce(0.999999).mockReturnValueOnce(0.5);
    expect([IterableExt.randomItem(list), IterableExt.randomItem(list), IterableExt.randomItem(list)]).toEqual(['a', 'c', 'b']);
    expect(() => IterableExt.randomItem([])).toThrow(RangeError);
  });

  it('groupBy keeps keys in first-appearance order and elements in input order', () => {
    const groups = IterableExt.groupBy(['apple', 'bean', 'avocado', 'cherry', 'banana'], (s) => s[0]);
    // Spread into an array because comparing two maps with `toEqual` would ignore the order of the
    // keys.
    expect([...groups.entries()]).toEqual([
      ['a', ['apple', 'avocado']],
      ['b', ['bean', 'banana']],
      ['c', ['cherry']],
    ]);
    expect(IterableExt.groupBy([], (x) => x).size).toBe(0);
  });

  it('groupBy fails when the list changes while it is walked', () => {
    const list = [1, 2, 3];
    // The key function itself grows the list. After the first element the length is 4 instead of
    // 3, so the check at the end of that step throws.
    expect(() => IterableExt.groupBy(list, (x) => (list.push(x), x))).toThrow(/changed/);
  });

  it.each<[string[], string[]]>([
    [[], []],
    [['a'], ['a']],
    [['a', 'b', 'c'], ['a', 's', 'b', 's', 'c']],
  ])('genericJoin(%j)', (list, expected) => {
    expect(IterableExt.genericJoin(list, 's')).toEqual(expected);
  });

  it('genericJoin puts the same separator object each time', () => {
    const sep = { spacer: true };
    const out = IterableExt.genericJoin([1, 2, 3], sep);
    // `toBe` compares identity: the separator is inserted by reference and not cloned, at the odd
    // positions of [1, sep, 2, sep, 3].
    expect(out[1]).toBe(sep);
    expect(out[3]).toBe(sep);
  });

  it.each<[string[], string[]]>([
    [[], []],
    [['fajr'], ['fajr']],
    [
      ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'],
      ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
    ],
  ])('skipElementAt(%j) drops the sunrise entry', (list, expected) => {
    const out = ListExtension.skipElementAt(list);
    expect(out).toEqual(expected);
    // Must hold even when nothing is dropped, as for the empty and one-entry lists, so that
    // callers can change the result without touching the input.
    expect(out).not.toBe(list);
  });
});

describe('map, context and theme helpers', () => {
  it('removeNulls keeps the non-null entries in their order', () => {
    // Zero stays because the filter tests for null and undefined, not for falsy values.
    expect(MapExt.removeNulls({ a: 1, b: null, c: 'x', d: undefined, e: 0 })).toEqual({ a: 1, c: 'x', e: 0 });
    // Key order needs its own check, since `toEqual` on objects does not look at it.
    expect(Object.keys(MapExt.removeNulls({ z: 1, y: null, x: 2 }))).toEqual(['z', 'x']);
    const m = MapExt.removeNulls(new Map<string, number | null>([['k', null], ['j', 2]]));
    expect([...m]).toEqual([['j', 2]]);
  });

  // Spanish matches none of the three tests, so a caller can't treat "not Turkish and not Arabic"
  // as English.
  it.each<[string, boolean, boolean, boolean]>([
    ['tr', true, false, false],
    ['en', false, true, false],
    ['ar', false, false, true],
    ['es', false, false, false],
  ])('language tests with %s UI', (code, turkish, english, arabic) => {
    settings.currentAppLanguage = AppLanguageExt.initByCode(code);
    expect([ContextExt.isLanguageTurkish(), ContextExt.isLanguageEnglish(), ContextExt.isLanguageArabic()]).toEqual([turkish, english, arabic]);
    expect(ContextExt.currentLanguageCode()).toBe(code);
  });

  // The limit is inclusive: 600 counts as a tablet, 599 does not.
  it.each<[number, boolean]>([
    [599, false],
    [600, true],
  ])('isTablet at %d logical pixels is %s', (width, expected) => {
    expect(ContextExt.isTablet({ width, height: 900 })).toBe(expected);
  });

  it('screen size, dark theme and card decoration', () => {
    // Without an argument the size comes from the window, so this test needs an environment that
    // provides one; a passed size takes its place on the next line.
    expect(ContextExt.screenWidth()).toBe(window.innerWidth);
    expect(ContextExt.screenHeight({ width: 1, height: 2 })).toBe(2);
    expect(ContextExt.isDark({ colorScheme: { brightness: 'dark' } })).toBe(true);
    expect(ContextExt.isDark({ colorScheme: { brightness: 'light' } })).toBe(false);
    expect(ContextExt.textTheme({ textTheme: { body: 14 } })).toEqual({ body: 14 });
    expect(BoxDecorationExt.cardBox({ cardColor: '#1C1C1C' })).toEqual({
      backgroundColor: '#1C1C1C',
      borderRadius: 12,
      border: 'none',
      boxShadow: 'none',
    });
  });
});
