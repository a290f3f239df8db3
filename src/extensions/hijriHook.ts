// The Hijri helper behind DateExt.hijriDay, wired by the Hijri utilities at load time.
export type HijriMonthDay = (date: Date) => number;

let hijriMonthDay: HijriMonthDay | null = null;

/** Wires the function giving the Hijri month day of a date (with the user's correction). */
export function setHijriMonthDay(fn: HijriMonthDay | null): void {
  hijriMonthDay = fn;
}

export function hijriMonthDayOf(date: Date): number {
  if (!hijriMonthDay) throw new Error('DateExt.hijriDay: the Hijri helper is not wired');
  return hijriMonthDay(date);
}
