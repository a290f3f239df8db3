// Which remembrances suit the time of day: morning until dhuhr, none until asr, evening until isha, then sleep.
import type { MPrayerTimes } from '../../../models/MPrayerTimes';
import { MuslimAthkarCategory } from '../../../models/muslim_athkar/MuslimAthkarCategory';
import type { I18n } from '../../../texts/I18n';

export enum MuslimZikirCardType {
  morning,
  evening,
  sleep,
}

const PICTURES: Record<MuslimZikirCardType, string> = {
  [MuslimZikirCardType.morning]: 'assets/images/muslim_zikirs/ic_muslim_zikir_morning.jpg',
  [MuslimZikirCardType.evening]: 'assets/images/muslim_zikirs/ic_muslim_zikir_evening.jpg',
  [MuslimZikirCardType.sleep]: 'assets/images/muslim_zikirs/ic_muslim_zikir_sleeping.jpg',
};

export const MuslimZikirCardTypeExt = {
  getTitle(type: MuslimZikirCardType, i18n: I18n): string {
    switch (type) {
      case MuslimZikirCardType.morning:
        return i18n.muslimZikirMorning;
      case MuslimZikirCardType.evening:
        return i18n.muslimZikirEvening;
      case MuslimZikirCardType.sleep:
        return i18n.muslimZikirSleep;
    }
  },
  image(type: MuslimZikirCardType): string {
    return PICTURES[type];
  },
  category(type: MuslimZikirCardType): MuslimAthkarCategory {
    switch (type) {
      case MuslimZikirCardType.morning:
        return MuslimAthkarCategory.morning;
      case MuslimZikirCardType.evening:
        return MuslimAthkarCategory.evening;
      case MuslimZikirCardType.sleep:
        return MuslimAthkarCategory.sleep;
    }
  },
  toString(type: MuslimZikirCardType): string {
    return `MuslimZikirCardType.${MuslimZikirCardType[type]}`;
  },
  /**
   * The type for now from today's times, tested in the order: before dhuhr; after dhuhr and before asr (none);
   * before isha; after isha. The instants themselves give evening at dhuhr and morning at isha.
   */
  getFromPrayerTimes(today: MPrayerTimes, now: Date = new Date()): MuslimZikirCardType | null {
    const t = now.getTime();
    const dhuhr = today.dhuhrAsDate.getTime();
    if (t < dhuhr) return MuslimZikirCardType.morning;
    if (t > dhuhr && t < today.asrAsDate.getTime()) return null;
    const isha = today.ishaAsDate.getTime();
    if (t < isha) return MuslimZikirCardType.evening;
    if (t > isha) return MuslimZikirCardType.sleep;
    return MuslimZikirCardType.morning;
  },
};
