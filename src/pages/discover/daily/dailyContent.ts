// The pick of the day for the ayah and name cards, and the files each language reads.
import { useEffect, useState } from 'react';
import { DateExt } from '../../../extensions/DateExt';
import { AssetBundle } from '../../../utils/AssetBundle';
import { Log } from '../../../utils/Log';
import { useStateExt } from '../../_base/usePageBase';

/** The day's position in a list: calendar days since 1 January (0 on that day), modulo the length. */
export function dayIndex(now: Date, length: number): number {
  if (!Number.isInteger(length) || length <= 0) throw new RangeError('The daily list is empty');
  return DateExt.dayOfYear(now) % length;
}

/** Turkish and Arabic read their own ayahs; English, Spanish and Portuguese the English ones. */
export function dailyAyahAsset(languageCode: string): string {
  const file = languageCode === 'tr' || languageCode === 'ar' ? languageCode : 'en';
  return `assets/files/aysur/aysur_${file}.json`;
}

/** Turkish and English read their own names; Arabic, Spanish and Portuguese the Arabic ones. */
export function dailyNameAsset(languageCode: string): string {
  const file = languageCode === 'tr' || languageCode === 'en' ? languageCode : 'ar';
  return `assets/files/asmaulhusna/asmaullah_${file}.json`;
}

/** The element of the day of a JSON list file, read by `fromJson`. */
export async function loadTodaysItem<T>(path: string, fromJson: (json: unknown) => T, now: Date = new Date()): Promise<T> {
  const list = JSON.parse(await AssetBundle.loadString(path)) as unknown;
  if (!Array.isArray(list)) throw new TypeError(`${path} is not a list`);
  return fromJson(list[dayIndex(now, list.length)]);
}

export type DailyState<T> = { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly item: T } | { readonly kind: 'error' };

/** Loads the day's item once, after the card's first frame; a failure is logged and shown as an error. */
export function useTodaysItem<T>(path: string, fromJson: (json: unknown) => T, what: string): DailyState<T> {
  const ext = useStateExt();
  const [state, setState] = useState<DailyState<T>>({ kind: 'loading' });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      loadTodaysItem(path, fromJson).then(
        (item) => ext.safeSetStateCallback(() => setState({ kind: 'ready', item })),
        (error: unknown) => {
          Log.e(`Could not load ${what} from ${path}`, error);
          ext.safeSetStateCallback(() => setState({ kind: 'error' }));
        },
      );
    });
    return () => cancelAnimationFrame(frame);
    // Loaded once for the card's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
