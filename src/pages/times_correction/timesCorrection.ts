// The corrections page's arithmetic and its save: today's entry already holds the saved corrections.
import { Constants } from '../../Constants';
import type { PrayerTimesService } from '../../services/PrayerTimesService';
import { Log } from '../../utils/Log';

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
 * corrections or the old days. Resolves false when either write failed; corrections the store refused are
 * not in use (the stored ones are) and the held days stay.
 */
export async function saveCorrections(edited: readonly number[], service: Pick<PrayerTimesService, 'clearCache'>): Promise<boolean> {
  // Refused, the corrections in use go back to the stored ones.
  if (!(await Constants.storePtCorrections(edited))) {
    // The held days still match the stored corrections: they stay.
    Log.e('Prayer-time corrections could not be stored');
    return false;
  }
  return service.clearCache();
}
