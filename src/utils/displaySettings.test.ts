/*
 * Covers the number-format option and the screen-size figures. The size figures are static and
 * shared by the whole process, so they are reset before each test, and a test that needs a width
 * must set a layout first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Constants } from '../Constants';
import { AppLanguage } from '../texts/AppLanguage';
import { DeviceType } from './DeviceType';
import { NumberOption, NumberOptionExt } from './NumberOption';
import { SizeUtil, SizeUtilNumExt } from './SizeUtil';

beforeEach(() => SizeUtil.reset());

describe('display settings', () => {
  it('NumberOption: stored numbers, date-format language and labels', () => {
    expect([NumberOption.arabic, NumberOption.english, NumberOption.defaultOption].map(NumberOptionExt.storedNumber)).toEqual([1, 2, 0]);
    // The default option has no language of its own and follows the app language, hence 'tr' in
    // third place below.
    Constants.setCurrentAppLanguage(AppLanguage.turkish, false);
    expect([NumberOption.arabic, NumberOption.english, NumberOption.defaultOption].map(NumberOptionExt.languageCode)).toEqual(['ar', 'en', 'tr']);
    expect(NumberOptionExt.toText(NumberOption.arabic, { defaultCupertino: 'Default' })).toBe('١٢٣');
    expect(NumberOptionExt.toText(NumberOption.defaultOption, { defaultCupertino: 'Default' })).toBe('Default');
  });

  it('SizeUtil: width follows the orientation; sp and w scale with it and need a layout first', () => {
    expect(() => SizeUtilNumExt.sp(10)).toThrow(/no layout/);
    SizeUtil.setScreenSize({ maxWidth: 300, maxHeight: 600 }, 'portrait');
    expect(SizeUtil.width).toBe(300);
    // 10 × (300 ÷ 3) ÷ 100 × 0.8 = 8, compared loosely because of floating-point rounding.
    expect(SizeUtilNumExt.sp(10)).toBeCloseTo(8);
    expect(SizeUtilNumExt.w(10)).toBe(30);
    // Landscape takes the maximum height, so the turned screen keeps the width 300.
    SizeUtil.setScreenSize({ maxWidth: 600, maxHeight: 300 }, 'landscape');
    expect(SizeUtil.width).toBe(300);
  });

  it('a view whose shortest side is 549 is a phone; 550 a tablet', () => {
    expect(SizeUtil.getDeviceType({ width: 549, height: 900 })).toBe(DeviceType.phone);
    // The limit is exclusive: the shorter side, 550, is not under 550.
    expect(SizeUtil.getDeviceType({ width: 1200, height: 550 })).toBe(DeviceType.tablet);
  });
});
