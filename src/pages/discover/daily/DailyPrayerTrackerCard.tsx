// Today's five prayers with a prayed / not-prayed switch for each one whose time has come, stored in the tracker.
import { useCallback, useEffect, useState } from 'react';
import { PrayerTrackedEvent } from '../../../analytics/AnalyticsEvent';
import { AnalyticsService } from '../../../analytics/AnalyticsService';
import { DateExt } from '../../../extensions/DateExt';
import { locator } from '../../../Locator';
import type { MPrayerTimes } from '../../../models/MPrayerTimes';
import { TrackerItemModel, TrackerListExtension, type TrackerItemFields } from '../../../models/TrackerItemModel';
import { TrackerRepository } from '../../../repositories/TrackerRepository';
import { TrackerRoute } from '../../../router/routes';
import { Log } from '../../../utils/Log';
import { FaIcon } from '../../../views/FaIcon';
import { TwoPositionToggle } from '../../../views/TwoPositionToggle';
import { useStateExt } from '../../_base/usePageBase';
import { linksTo, type CardLinkProps } from './cardLinks';
import { DiscoveryCardItem } from './DiscoveryCardItem';
import './cards.css';

const CHECK = 0xf00c;
const CROSS = 0x0058;
/**
 * The position in this list is the shared key: names, times and prayersStatus are all read with
 * the same index, so a change of order here must be made in each of them.
 */
const FLAGS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export type TrackerStore = Pick<TrackerRepository, 'getRange' | 'saveItem'>;

export interface DailyPrayerTrackerCardProps extends CardLinkProps {
  readonly today: MPrayerTimes;
  readonly repository?: TrackerStore;
}

export function DailyPrayerTrackerCard({ today, repository, pages }: DailyPrayerTrackerCardProps) {
  const ext = useStateExt();
  const i18n = ext.localz;
  // Fixed when the card mounts. A card left open past midnight keeps writing to the day it was
  // opened on, and a new `today` or `repository` prop has no effect until it mounts again.
  // Dropping index 1 of the times leaves the five that line up with FLAGS.
  const [{ day, times, store }] = useState(() => ({
    day: new Date(),
    // fajr, dhuhr, asr, maghrib, isha.
    times: today.timesAsDateList.filter((_, i) => i !== 1),
    store: repository ?? locator.get(TrackerRepository),
  }));
  const names = [i18n.fajr, i18n.dhohr, i18n.asr, i18n.maghrib, i18n.isha];
  // An empty record for the day lets the list render before the store has answered.
  const [record, setRecord] = useState(() => new TrackerItemModel({ date: day }));

  // Runs after mounting and again after each save. When the read fails, the record on screen stays
  // as it is.
  const load = useCallback(async () => {
    try {
      const items = await store.getRange(DateExt.startOfDay(day), DateExt.endOfDay(day));
      // A day with nothing stored yet gets a fresh record instead of null, so the code below can
      // rely on having one.
      const found = TrackerListExtension.getByDate(items, day) ?? new TrackerItemModel({ date: day });
      ext.safeSetStateCallback(() => setRecord(found));
    } catch (error) {
      Log.e('Error while fetching current range tracker items', error);
    }
  }, [day, ext, store]);

  // Loading waits for the next animation frame; unmounting or a new `load` before then cancels it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
  }, [load]);

  // Shows the new state first, then logs and saves it without waiting for either.
  const change = (index: number, prayed: boolean) => {
    const flag = FLAGS[index];
    // An index outside the five prayers has no flag to write.
    if (!flag) return;
    // A false flag must be written as false, not left as it was: copyWith keeps a field given as null.
    const fields: TrackerItemFields = { date: day, id: record.id, [flag]: prayed };
    const next = record.copyWith(fields);
    if (!prayed) next[flag] = false;
    ext.safeSetStateCallback(() => setRecord(next));
    // Logging runs apart from saving, so a failed analytics call only leaves a warning and the
    // prayer is still stored.
    locator
      .get(AnalyticsService)
      .logEventWithParameters(new PrayerTrackedEvent(prayed, names[index] ?? ''))
      .catch((error: unknown) => Log.w('Could not log the tracked prayer', error));
    // Reloads after success and failure alike. If the save failed and the read works, the switch
    // goes back to what the store holds.
    store
      .saveItem(next)
      .catch((error: unknown) => Log.e('Could not save the tracked prayer', error))
      .finally(() => void load());
  };

  // Taken anew on each render, but no timer is set here: a prayer whose time comes while the card
  // is open gets its switch at the next render.
  const now = Date.now();
  const status = record.prayersStatus;
  const body = (
    <ul className="tracker-list" data-testid="tracker-list">
      {names.map((name, i) => {
        const time = times[i];
        // The exact minute counts as due: for a 12:30 prayer there is no switch at 12:29 and there
        // is one from 12:30:00. An index without a time gets none.
        const due = time !== undefined && time.getTime() <= now;
        return (
          <li key={FLAGS[i]} className="tracker-line" data-testid={`tracker-line-${i}`}>
            <span>{name}</span>
            {due && (
              <TwoPositionToggle
                testId={`tracker-switch-${i}`}
                ariaLabel={name}
                values={[true, false] as const}
                value={status[i] === true}
                onChange={(value) => change(i, value)}
                indicatorColor={(value) => (value ? 'var(--orvanta-splash)' : 'var(--ion-color-danger, #F44336)')}
                label={(value) => (
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                    <FaIcon codePoint={value ? CHECK : CROSS} size={12} />
                    {value ? i18n.prayed : i18n.notPrayed}
                  </span>
                )}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
  // When the tracker page cannot be linked, the action text is empty, and the card frame then
  // leaves the button out.
  const seeAll = linksTo(TrackerRoute, pages);
  return (
    <DiscoveryCardItem
      testId="tracker-card"
      title={i18n.prayerTracker}
      titleActionText={seeAll ? i18n.seeAll : ''}
      titleActionCallback={() => void ext.context.navigator.push(new TrackerRoute())}
      body={body}
    />
  );
}
