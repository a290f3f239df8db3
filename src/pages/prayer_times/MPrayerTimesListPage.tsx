// The daily prayer-time list (second home tab): one day's six times, the next prayer marked on today,
// stepping between days without limit, and each prayer's athan choice.
import { useEffect, useRef, useState } from 'react';
import { DateExt } from '../../extensions/DateExt';
import { locator } from '../../Locator';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import type { UserLocation } from '../../models/UserLocation';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { EBRecalculatedPrayerTimes, EBResetAlarm, eventBus } from '../../utils/EventBusUtils';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { ErrorRetry } from '../../views/ErrorRetry';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import { chooseAthanAndStore } from '../prayer_times_alarms/alarmChoices';
import { PrayerAlarmRow } from '../prayer_times_alarms/PrayerAlarmRow';
import { dateLines, dayLabelKey, isHighlighted, loadShownDay, type DayLabelKey } from './prayerTimesList';
import './prayerTimes.css';

/**
 * Code points of the icons on this page, passed to FaIcon as numbers.
 */
const GLYPH_BACK = 0xf053;
const GLYPH_FORWARD = 0xf054;
const GLYPH_TO_TODAY = 0xf0e2;
const GLYPH_CALENDAR = 0xf073;

/**
 * Kept in a ref and changed in place, so a change shows only after base.safeSetState(). dayOffset
 * is the day asked for, while shownDay, dayLabel and showingToday describe the last load that
 * finished; the two can differ while a load is running.
 */
interface ListState {
  dayOffset: number;
  shownDay: MPrayerTimes | null;
  alarmChoices: number[];
  dayLabel: DayLabelKey;
  location: UserLocation | null;
  showingToday: boolean;
  /** The shown day could not be computed: the error and a retry show in place of the spinner. */
  failed: boolean;
}

export function MPrayerTimesListPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const [service] = useState(() => locator.get(PrayerTimesService));
  // The ref hands back the same object on every render, so the listeners registered once on mount
  // still read current values through s rather than those of the first render.
  const s = useRef<ListState>({ dayOffset: 0, shownDay: null, alarmChoices: [], dayLabel: '', location: null, showingToday: true, failed: false }).current;

  // Remembers the offset before waiting and drops the result if it has changed since. Two quick
  // forward taps from today start loads for 1 and 2; when the load for 1 ends, dayOffset is
  // already 2, so it returns without touching the state, whichever load ends first.
  const showDay = async (): Promise<void> => {
    const offset = s.dayOffset;
    let day: MPrayerTimes | null = null;
    let failed = false;
    try {
      day = await loadShownDay(service, s.location ?? SharedPrefHelper.getUserLastLocation(), offset);
    } catch (e) {
      failed = true;
      Log.e('Prayer times of the shown day could not be computed', e);
    }
    // A later step has already asked for another day.
    if (offset !== s.dayOffset) return;
    // After a failure day is still null, so the previous day is cleared and the label becomes
    // empty along with the error flag. These fields change together, just before the one redraw.
    s.failed = failed;
    s.shownDay = day;
    s.dayLabel = dayLabelKey(day);
    s.showingToday = offset === 0;
    base.safeSetState();
  };

  useEffect(() => {
    base.subscriptions.push(
      eventBus.on(EBRecalculatedPrayerTimes, () => {
        // Tested here and again after the 500 ms delay, because the user can step to another day
        // or leave the page in between. A list of another day is not reloaded.
        if (!s.showingToday) return;
        void GlobalCallbacks.doAfter(500, () => {
          if (base.mounted && s.showingToday) return showDay();
        });
      }),
      eventBus.on(EBResetAlarm, () => {
        // Only the athan choices are read again; the shown day and its times stay as they are.
        s.alarmChoices = SharedPrefHelper.getAlarmStatusByChoice();
        base.safeSetState();
      }),
    );
    s.alarmChoices = SharedPrefHelper.getAlarmStatusByChoice();
    s.location = SharedPrefHelper.getUserLastLocation();
    void showDay();
    // Once for the page's life; the page state object is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes an absolute offset, so the today button passes 0 and the arrows pass the current offset
  // plus or minus one. It must be set before showDay, which reads it at once. The old day stays on
  // screen until the new one has loaded.
  const stepTo = (offset: number) => {
    s.dayOffset = offset;
    void showDay();
  };

  // The index is both the row and the position in alarmChoices. The helper receives the function
  // that opens the chooser, and the list it resolves to replaces the held one.
  const changeAlarm = async (index: number) => {
    s.alarmChoices = await chooseAthanAndStore((id, i) => base.routerService.openChooseAlarmPage(id, i), s.alarmChoices, index);
    base.safeSetState();
  };

  // The today button appears only after another day has loaded, since showingToday changes at the
  // end of showDay. The filter removes the null left in its place on today's list.
  const actions = [
    !s.showingToday ? (
      <button key="today" type="button" className="pt-icon-button" aria-label={i18n.today} data-testid="pt-to-today" onClick={() => stepTo(0)}>
        <FaIcon codePoint={GLYPH_TO_TODAY} size={20} color="var(--orvanta-splash)" />
      </button>
    ) : null,
    <button key="calendar" type="button" className="pt-icon-button" aria-label={i18n.monthlyPrayerTimes} data-testid="pt-open-calendar" onClick={() => base.routerService.openPrayerTimesCalendarPage()}>
      <FaIcon codePoint={GLYPH_CALENDAR} size={20} />
    </button>,
  ].filter((a) => a !== null);

  const day = s.shownDay;
  // The failure is tested first because a failed load also leaves shownDay null; with the tests
  // swapped, the spinner would cover the error and its retry.
  const body = s.failed ? (
    <ErrorRetry
      i18n={i18n}
      testId="pt"
      onRetry={() => {
        // showDay resets this flag only when it ends, so it is cleared and drawn first. With no
        // day held, the spinner then shows while the retry runs.
        s.failed = false;
        base.safeSetState();
        void showDay();
      }}
    />
  ) : !day ? (
    <div className="pt-center">
      <MCircularProgressIndicator />
    </div>
  ) : (
    <DayList
      day={day}
      lines={dateLines(day, s.dayLabel, i18n)}
      showingToday={s.showingToday}
      nextTimeDate={service.nextTimeDate}
      alarmChoices={s.alarmChoices}
      backLabel={i18n.yesterday}
      forwardLabel={i18n.tomorrow}
      onBack={() => stepTo(s.dayOffset - 1)}
      onForward={() => stepTo(s.dayOffset + 1)}
      onAlarm={(i) => void changeAlarm(i)}
    />
  );

  return base.buildDefScaffoldWithBody({ title: i18n.dailyPrayerTimes, actions, body });
}

interface DayListProps {
  day: MPrayerTimes;
  lines: [string, string];
  showingToday: boolean;
  /**
   * Null while the next prayer is unknown; no row is highlighted then.
   */
  nextTimeDate: Date | null;
  /**
   * Matched to the rows by position: entry i belongs to prayer i, and a missing entry is passed on
   * as -1.
   */
  alarmChoices: readonly number[];
  backLabel: string;
  forwardLabel: string;
  onBack: () => void;
  onForward: () => void;
  onAlarm: (index: number) => void;
}

function DayList({ day, lines, showingToday, nextTimeDate, alarmChoices, backLabel, forwardLabel, onBack, onForward, onAlarm }: DayListProps) {
  return (
    <div className="pt-list" data-testid="pt-day" data-date={day.date}>
      <div className="pt-date-row">
        <button type="button" className="pt-step" aria-label={backLabel} data-testid="pt-back" onClick={onBack}>
          <FaIcon codePoint={GLYPH_BACK} size={20} directional />
        </button>
        <div className="pt-date-text" data-testid="pt-date">
          <div className="pt-date-first">{lines[0]}</div>
          <div className="pt-date-second">{lines[1]}</div>
        </div>
        <button type="button" className="pt-step" aria-label={forwardLabel} data-testid="pt-forward" onClick={onForward}>
          <FaIcon codePoint={GLYPH_FORWARD} size={20} directional />
        </button>
      </div>
      {day.timeNameDateMapList.map(({ name, date }, i) => (
        <PrayerAlarmRow
          key={i}
          index={i}
          name={name}
          time={DateExt.ptFormatted(date)}
          choice={alarmChoices[i] ?? -1}
          highlighted={isHighlighted(showingToday, date, nextTimeDate)}
          testId={`pt-row-${i}`}
          onTap={onAlarm}
        />
      ))}
    </div>
  );
}
