/*
 * Pins down which feed items show and in what order, with the clock frozen at a Thursday noon. The
 * input helper supplies an ordinary day and each case overrides just the fields it is about; the
 * three smaller conditions are also tested directly at their limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../texts/AppLanguage';
import { todayEntry } from '../../test/discoverFakes';
import { feedItems, ramadanCardKind, showsCurrentTimeLine, showsPermissionCard, type FeedInput } from './discoverFeed';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 6, 12, 0, 0) }); // a Thursday
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * By default it is not Ramadan, both permissions are unknown, and the current prayer began an hour
 * ago, so the cards depending on these stay hidden unless a case changes them.
 */
function input(over: Partial<FeedInput> = {}): FeedInput {
  return {
    isRamadan: false,
    remainingDaysToRamadan: -1,
    hasNotificationPermission: null,
    hasExactAlarmPermission: null,
    todayTimes: todayEntry(),
    hasCurrentTimeInfo: true,
    currentTimeDate: new Date(Date.now() - 3600_000),
    language: AppLanguage.english,
    athkarCardType: () => 'morning',
    now: new Date(),
    ...over,
  };
}

const shown = (over: Partial<FeedInput>) => feedItems(input(over)).filter((i) => i.shown).map((i) => i.id);

describe('the feed', () => {
  it('keeps its fixed order', () => {
    // Compares hidden items as well: feedItems returns every id with a flag, so a card keeps its
    // place whether or not it shows.
    expect(feedItems(input()).map((i) => i.id)).toEqual([
      'header', 'gap', 'currentTime', 'date', 'todayPrayerTimes', 'ramadanPromoter', 'shortcuts', 'notificationPermission',
      'friday', 'muslimZikir', 'ramadan', 'tracker', 'randomThikr', 'asmaulHusna', 'dailyAyah', 'moon', 'bottomGap',
    ]);
  });

  it.each([
    ['17 s after the current prayer', 17_000, true],
    ['179 s after', 179_000, true],
    ['180 s after', 180_000, false],
    ['before it', -5000, false],
  ])('announces the current prayer %s: %s', (_name, ago, expected) => {
    // The frozen clock makes the age exact. 179 s is inside the window and 180 s is already
    // outside; the negative age is a prayer 5 s ahead.
    expect(showsCurrentTimeLine(true, new Date(Date.now() - ago))).toBe(expected);
  });

  it('no current prayer known: no announcement', () => {
    expect(showsCurrentTimeLine(false, new Date(Date.now() - 17_000))).toBe(false);
  });

  // Both ends, 60 and 0, are included. Ramadan itself wins over any day count, and -1 stands for
  // unknown.
  it.each([
    [true, -1, 'ramadan'],
    [true, 30, 'ramadan'],
    [false, 60, 'remaining'],
    [false, 0, 'remaining'],
    [false, 61, null],
    [false, -1, null],
  ])('Ramadan %s with %i days to it: %s', (isRamadan, days, kind) => {
    expect(ramadanCardKind(isRamadan, days)).toBe(kind);
  });

  // One unknown flag is enough to hide the card, so it does not flash up before both answers are
  // in.
  it.each([
    [null, null, false],
    [true, null, false],
    [true, true, false],
    [true, false, true],
    [false, true, true],
  ])('permission card with notification %s and exact alarm %s: %s', (notification, exact, expected) => {
    expect(showsPermissionCard(notification, exact)).toBe(expected);
  });

  it('Turkish: no athkar card; no today entry: none of the cards made of it', () => {
    expect(shown({ language: AppLanguage.turkish })).not.toContain('muslimZikir');
    expect(shown({})).toContain('muslimZikir');
    const withoutToday = shown({ todayTimes: null });
    for (const id of ['todayPrayerTimes', 'muslimZikir', 'tracker'] as const) expect(withoutToday).not.toContain(id);
  });

  // The weekday comes from the now passed in, not from the clock, which stays on Thursday here.
  // One second separates the two cases.
  it('the Friday card from the first redraw after Thursday midnight', () => {
    expect(shown({ now: new Date(2025, 2, 6, 23, 59, 59) })).not.toContain('friday');
    expect(shown({ now: new Date(2025, 2, 7, 0, 0, 0) })).toContain('friday');
  });
});
