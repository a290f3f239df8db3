// The six prayers with each one's athan choice; a prayer opens its choose-alarm page.
import { useEffect, useRef } from 'react';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import { chooseAthanAndStore } from './alarmChoices';
import { PrayerAlarmRow } from './PrayerAlarmRow';
import '../prayer_times/prayerTimes.css';
import './alarms.css';

export function PrayerTimesAlarmsPage() {
  const base = usePageBase();
  const i18n = base.localz;
  // This object lives in a ref, so writing to it draws nothing by itself; a safeSetState call must
  // follow each change.
  const s = useRef({ loading: true, alarmChoices: [] as number[] }).current;

  useEffect(() => {
    // The progress indicator is drawn first, and the stored choices are read one animation frame
    // later.
    const frame = requestAnimationFrame(() => {
      s.alarmChoices = SharedPrefHelper.getAlarmStatusByChoice();
      base.safeSetStateCallback(() => (s.loading = false));
    });
    // A page that goes away before that frame must not read the choices or set state.
    return () => cancelAnimationFrame(frame);
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = async (index: number) => {
    // The whole list is replaced by what the store now holds, so after a refused write the rows
    // fall back to the stored choices.
    s.alarmChoices = await chooseAthanAndStore((id, i) => base.routerService.openChooseAlarmPage(id, i), s.alarmChoices, index);
    base.safeSetState();
  };

  // A prayer without an entry in the list is shown with -1, the id of the off sound.
  const body = s.loading ? (
    <div className="pt-center">
      <MCircularProgressIndicator />
    </div>
  ) : (
    <div className="pt-list">
      {MPrayerTimes.timesNames.map((name, i) => (
        <PrayerAlarmRow key={i} index={i} name={name} choice={s.alarmChoices[i] ?? -1} testId={`pt-alarm-row-${i}`} centredName onTap={(k) => void open(k)} />
      ))}
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.timesAlarm, body });
}
