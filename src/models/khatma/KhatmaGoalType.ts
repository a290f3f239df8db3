import type { I18n } from '../../texts/I18n';

/** The khatma plans; the id (stored and sent to analytics) is the index + 1. The member names are the stored vocabulary. */
export enum KhatmaGoalType {
  tenDaysKhatmaThreeJuzPerDay = 0,
  fifteenDaysKhatmaTwoJuzPerDay = 1,
  monthKhatmaJuzPerDay = 2,
  towMonthsKhatmaHalfJuzPerDay = 3,
  fortyDaysKhatmaTheeQuarterJuzPerDay = 4,
  fourMonthsKhatmaFivePagesPerDay = 5,
  pagePerDay604Days = 6,
  xPagesPerDay = 7,
}

export const KhatmaGoalTypeExt = {
  id(goal: KhatmaGoalType): number {
    return goal + 1;
  },
  /** The goal of a stored id 1 to 8; any other value is none. */
  fromId(id: number | null | undefined): KhatmaGoalType | null {
    return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= 8 ? ((id - 1) as KhatmaGoalType) : null;
  },
  /** Two lines joined by a line feed (duration, daily reading); "-" for the open goal. */
  getTitle(goal: KhatmaGoalType, i18n: I18n): string {
    switch (goal) {
      case KhatmaGoalType.tenDaysKhatmaThreeJuzPerDay:
        return i18n.tenDaysKhatmaThreeJuzPerDay;
      case KhatmaGoalType.fifteenDaysKhatmaTwoJuzPerDay:
        return i18n.fifteenDaysKhatmaTwoJuzPerDay;
      case KhatmaGoalType.monthKhatmaJuzPerDay:
        return i18n.monthKhatmaJuzPerDay;
      case KhatmaGoalType.towMonthsKhatmaHalfJuzPerDay:
        return i18n.towMonthsKhatmaHalfJuzPerDay;
      case KhatmaGoalType.fortyDaysKhatmaTheeQuarterJuzPerDay:
        return i18n.fortyDaysKhatmaTheeQuarterJuzPerDay;
      case KhatmaGoalType.fourMonthsKhatmaFivePagesPerDay:
        return i18n.fourMonthsKhatmaFivePagesPerDay;
      case KhatmaGoalType.pagePerDay604Days:
        return i18n.pagePerDay604Days;
      case KhatmaGoalType.xPagesPerDay:
        return '-';
    }
  },
  /** The goals offered, in this order. */
  orderedSupportedGoals: [
    KhatmaGoalType.monthKhatmaJuzPerDay,
    KhatmaGoalType.tenDaysKhatmaThreeJuzPerDay,
    KhatmaGoalType.fifteenDaysKhatmaTwoJuzPerDay,
    KhatmaGoalType.towMonthsKhatmaHalfJuzPerDay,
    KhatmaGoalType.fortyDaysKhatmaTheeQuarterJuzPerDay,
    KhatmaGoalType.fourMonthsKhatmaFivePagesPerDay,
    KhatmaGoalType.pagePerDay604Days,
  ] as readonly KhatmaGoalType[],
  toString(goal: KhatmaGoalType): string {
    return `KhatmaGoalType.${KhatmaGoalType[goal]}`;
  },
};
