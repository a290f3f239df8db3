// The corrections page's arithmetic and its save: today's entry already holds the saved corrections.
import { Constants } from '../../Constants';
import type { PrayerTimesService } from '../../services/PrayerTimesService';
import { Log } from '../../utils/Log';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';

const MINUTE_MS = 60_000;

/** Today's time of a prayer without the saved correction. */
export function timeWithoutCorrection(today: Date, saved: number): Date {
  return new Date(today.getTime() - saved * MINUTE_MS);
}

/** Today's time of a prayer with the edited correction in place of the saved one. */
export function timeWithEditedCorrection(today: Date, saved: number, edited: number): Date {
  return new Date(today.getTime() + (edited - saved) * MINUTE_MS);
}

/** Equal element by element. */
export function sameCorrections(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** The not-saved dialog's answers. */
export type NotSavedAnswer = 'save' | 'not_saved' | undefined;

/**
 * Keeps the edited corrections and empties the prayer-time cache, waiting until both the "tcrct" value and
 * the emptied pt.json are on disk, so a restart (or the app closed right after) never finds the old
 * corrections or the old days. Resolves false when either write failed.
 */
export async function saveCorrections(edited: readonly number[], service: Pick<PrayerTimesService, 'clearCache'>): Promise<boolean> {
  Constants.ptCorrections = edited;
  // Writes reach the store in order: this one completes after the setter's own.
  const stored = await SharedPrefHelper.setTimesCorrections(Constants.ptCorrections);
  const cleared = await service.clearCache();
  if (!stored) Log.e('Prayer-time corrections could not be stored');
  return stored && cleared;
}
