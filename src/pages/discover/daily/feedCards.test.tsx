/*
 * Checks the feed's cards by rendering them in English and reading their test ids, plus the choice
 * of the athkar type from the prayer times. Navigation is replaced by a spy that records each
 * pushed route as text, and the Hijri day is fixed, so results do not change with the date. Link
 * tests pass their own page tables to show what a card offers with and without its page. The moon
 * share test goes through the real share steps with only the capture replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { MPrayerTimes } from '../../../models/MPrayerTimes';
import { ShareScreenshot } from '../../../platform/share/ShareScreenshot';
import { AppNavigator } from '../../../router/AppNavigator';
import type { RoutePageTable } from '../../../router/routePages';
import type { PageRouteInfo } from '../../../router/routes';
import { renderInLanguage } from '../../../test/contentPages';
import { recordLogs } from '../../../test/recordLogs';
import { HijriUtils } from '../../../utils/HijriUtils';
import { MoonCard } from './MoonCard';
import { MuslimZikirCardType, MuslimZikirCardTypeExt } from './MuslimZikirCardType';
import { NotificationPermissionCard } from './NotificationPermissionCard';
import { RamadanPagePromoterCard } from './RamadanPagePromoterCard';

/**
 * Only its presence in a page table matters; pushes are recorded instead of carried out, so it is
 * not opened.
 */
const Page = () => null;
const noPages: RoutePageTable = {};

let pushed: string[];
beforeEach(() => {
  recordLogs();
  pushed = [];
  // The route's text holds its name and arguments, so a single string comparison covers both.
  vi.spyOn(AppNavigator.prototype, 'push').mockImplementation(async (route: PageRouteInfo) => void pushed.push(route.toString()));
  // Day 7 fixes both the expected moon name and the day in the pushed route.
  vi.spyOn(HijriUtils, 'dayOfCurrentHijriMonth').mockReturnValue(7);
});
// Cards are unmounted first, while the spies are still in place, and the real methods come back
// afterwards.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('athkar card type by the time of day', () => {
  const today = new MPrayerTimes({ date: '2025-03-07', fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:40', maghrib: '18:15', isha: '19:40' });
  // The rows sit on and beside the prayer times. From 12:31 to 15:39 no type applies, and evening
  // starts at Asr, 15:40. The exact minutes 12:30 and 19:40 are expected to differ from the minute
  // after them: evening then none, and morning then sleep. 01:00, before Fajr, already counts as
  // morning.
  it.each([
    ['01:00', MuslimZikirCardType.morning],
    ['11:59', MuslimZikirCardType.morning],
    ['12:30', MuslimZikirCardType.evening],
    ['12:31', null],
    ['15:39', null],
    ['15:40', MuslimZikirCardType.evening],
    ['19:39', MuslimZikirCardType.evening],
    ['19:40', MuslimZikirCardType.morning],
    ['19:41', MuslimZikirCardType.sleep],
    ['23:59', MuslimZikirCardType.sleep],
  ])('at %s gives %s', (time, expected) => {
    // Uses the same day as the prayer times; month 2 is March.
    const [h, m] = time.split(':').map(Number);
    expect(MuslimZikirCardTypeExt.getFromPrayerTimes(today, new Date(2025, 2, 7, h, m))).toBe(expected);
  });

  it('names each type, its picture and its athkar category', () => {
    expect(MuslimZikirCardTypeExt.toString(MuslimZikirCardType.sleep)).toBe('MuslimZikirCardType.sleep');
    expect(MuslimZikirCardTypeExt.image(MuslimZikirCardType.sleep)).toBe('assets/images/muslim_zikirs/ic_muslim_zikir_sleeping.jpg');
    expect(MuslimZikirCardTypeExt.category(MuslimZikirCardType.evening).id).toBe(2);
  });
});

describe('card links follow the page table', () => {
  it('moon: no left button without the moon page; with it, the moon page of the day', () => {
    renderInLanguage('en', <MoonCard pages={noPages} />);
    // The moon's name is shown even without the page, so only the link depends on the table.
    expect(screen.getByTestId('moon-card-name').textContent).toBe('Waxing Crescent Moon');
    expect(screen.queryByTestId('moon-card-left')).toBeNull();
    // Removes the first card before the second is rendered; with both in the document,
    // `getByTestId` would find two matches and throw.
    cleanup();
    renderInLanguage('en', <MoonCard pages={{ MoonRoute: Page }} />);
    act(() => fireEvent.click(screen.getByTestId('moon-card-left')));
    expect(pushed).toEqual(['MoonRoute(MoonRouteArgs{hijriDay: 7, key: null})']);
  });

  it('Ramadan promoter: nothing without the Ramadan page; with it, a link to it', () => {
    renderInLanguage('en', <RamadanPagePromoterCard pages={noPages} />);
    expect(screen.queryByTestId('ramadan-promoter')).toBeNull();
    cleanup();
    renderInLanguage('en', <RamadanPagePromoterCard pages={{ RamadanRoute: Page }} />);
    expect(screen.getByTestId('ramadan-promoter').textContent).toContain('Ramadan Timetable & Duas');
  });
});

describe('moon share', () => {
  it('captures the picture with square corners and rounds them again, also when the share fails', async () => {
    const radii: string[] = [];
    // Notes the radius of the element handed over for capture at that very moment, then throws to
    // send the share down its failure path.
    vi.spyOn(ShareScreenshot.prototype, 'takeScreenshotAndShare').mockImplementation(async (controller) => {
      radii.push(controller.element?.style.borderRadius ?? 'none');
      throw new Error('no space');
    });
    renderInLanguage('en', <MoonCard pages={noPages} />);
    const picture = screen.getByTestId('moon-card-picture');
    expect(picture.style.borderRadius).toBe('12px');
    await act(async () => {
      fireEvent.click(screen.getByTestId('moon-card-right'));
      // The moon card squares its corners at once and captures after 100 ms, so 150 ms lets the
      // capture, the failure and the rounding all finish inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    // A single entry proves that there was one capture and that the square corners had reached the
    // page before it.
    expect(radii).toEqual(['0px']);
    expect(picture.style.borderRadius).toBe('12px');
  });
});

describe('permission card', () => {
  // The flag decides which permission is requested: false asks for notifications, true means those
  // are granted and asks for exact alarms instead.
  it.each([
    [false, 'In order to get notification of Athan, you need to grant the app notification permission!'],
    [true, "To get Athan's notification on time, the app needs permission to schedule alarms on time!"],
  ])('with notifications granted %s asks for the missing permission', (granted, text) => {
    const tap = vi.fn();
    renderInLanguage('en', <NotificationPermissionCard hasNotificationPermission={granted} onTap={tap} />);
    expect(screen.getByTestId('permission-card-text').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('permission-card-left'));
    fireEvent.click(screen.getByTestId('permission-card-text'));
    // The button and the text both lead to the same handler, so two clicks make two calls.
    expect(tap).toHaveBeenCalledTimes(2);
  });
});
