// The Discover feed's items in their fixed order, each with the condition under which it shows.
import { DateExt } from '../../extensions/DateExt';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import { AppLanguage } from '../../texts/AppLanguage';

export type FeedItemId =
  | 'header'
  | 'gap'
  | 'currentTime'
  | 'date'
  | 'todayPrayerTimes'
  | 'ramadanPromoter'
  | 'shortcuts'
  | 'notificationPermission'
  | 'friday'
  | 'muslimZikir'
  | 'ramadan'
  | 'tracker'
  | 'randomThikr'
  | 'asmaulHusna'
  | 'dailyAyah'
  | 'moon'
  | 'bottomGap';

/** The current prayer is announced while its time lies within this many seconds before now. */
export const CURRENT_TIME_WINDOW_S = 180;
/** The days-to-Ramadan card shows from this many days on down to 0. */
export const REMAINING_TO_RAMADAN_MAX_DAYS = 60;

export interface FeedInput {
  readonly isRamadan: boolean;
  readonly remainingDaysToRamadan: number;
  readonly hasNotificationPermission: boolean | null;
  readonly hasExactAlarmPermission: boolean | null;
  readonly todayTimes: MPrayerTimes | null;
  readonly hasCurrentTimeInfo: boolean;
  readonly currentTimeDate: Date | null;
  readonly language: AppLanguage;
  /** The athkar card's type for today's entry, or null when today has none. */
  readonly athkarCardType: ((today: MPrayerTimes) => unknown) | null;
  readonly now: Date;
}

export interface FeedItem {
  readonly id: FeedItemId;
  readonly shown: boolean;
}

export function showsCurrentTimeLine(hasCurrentTimeInfo: boolean, currentTimeDate: Date | null): boolean {
  return hasCurrentTimeInfo && currentTimeDate !== null && DateExt.isWithinLast(currentTimeDate, -CURRENT_TIME_WINDOW_S * 1000);
}

/** The Ramadan card in Ramadan, the days-to-Ramadan card from 60 days on, else nothing (also while unknown, -1). */
export function ramadanCardKind(isRamadan: boolean, remainingDaysToRamadan: number): 'ramadan' | 'remaining' | null {
  if (isRamadan) return 'ramadan';
  return remainingDaysToRamadan >= 0 && remainingDaysToRamadan <= REMAINING_TO_RAMADAN_MAX_DAYS ? 'remaining' : null;
}

/** The permission card shows once both permission flags are known and not both granted. */
export function showsPermissionCard(hasNotificationPermission: boolean | null, hasExactAlarmPermission: boolean | null): boolean {
  if (hasNotificationPermission === null || hasExactAlarmPermission === null) return false;
  return !(hasNotificationPermission && hasExactAlarmPermission);
}

export function feedItems(input: FeedInput): FeedItem[] {
  const today = input.todayTimes;
  const item = (id: FeedItemId, shown: boolean): FeedItem => ({ id, shown });
  return [
    item('header', true),
    item('gap', true),
    item('currentTime', showsCurrentTimeLine(input.hasCurrentTimeInfo, input.currentTimeDate)),
    item('date', true),
    item('todayPrayerTimes', today !== null),
    item('ramadanPromoter', input.isRamadan),
    item('shortcuts', true),
    item('notificationPermission', showsPermissionCard(input.hasNotificationPermission, input.hasExactAlarmPermission)),
    item('friday', DateExt.isFriday(input.now)),
    item(
      'muslimZikir',
      input.language !== AppLanguage.turkish && today !== null && input.athkarCardType !== null && input.athkarCardType(today) != null,
    ),
    item('ramadan', ramadanCardKind(input.isRamadan, input.remainingDaysToRamadan) !== null),
    item('tracker', today !== null),
    item('randomThikr', true),
    item('asmaulHusna', true),
    item('dailyAyah', true),
    item('moon', true),
    item('bottomGap', true),
  ];
}
