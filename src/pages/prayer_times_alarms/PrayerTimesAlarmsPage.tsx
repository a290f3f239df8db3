// The six prayers with each one's athan choice; a prayer opens its choose-alarm page.
import { useEffect, useRef } from 'react';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import { PrayerIcon } from '../prayer_times/PrayerIcon';
import { chooseAthanAndStore, SUNRISE_INDEX } from './alarmChoices';
import { SoundIcon } from './SoundIcon';
import '../prayer_times/prayerTimes.css';
import './alarms.css';

const GLYPH_ROW_ARROW = 0xf054;

export function PrayerTimesAlarmsPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const s = useRef({ loading: true, alarmChoices: [] as number[] }).current;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      s.alarmChoices = SharedPrefHelper.getAlarmStatusByChoice();
      base.safeSetStateCallback(() => (s.loading = false));
    });
    return () => cancelAnimationFrame(frame);
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = async (index: number) => {
    s.alarmChoices = await chooseAthanAndStore((id, i) => base.routerService.openChooseAlarmPage(id, i), s.alarmChoices, index);
    base.safeSetState();
  };

  const body = s.loading ? (
    <div className="pt-center">
      <MCircularProgressIndicator />
    </div>
  ) : (
    <div className="pt-list">
      {MPrayerTimes.timesNames.map((name, i) => {
        const tappable = i !== SUNRISE_INDEX;
        const choice = s.alarmChoices[i] ?? -1;
        return (
          <div
            key={i}
            className="pt-row"
            data-testid={`pt-alarm-row-${i}`}
            data-tappable={tappable}
            role={tappable ? 'button' : undefined}
            tabIndex={tappable ? 0 : undefined}
            onClick={tappable ? () => void open(i) : undefined}
            onKeyDown={tappable ? (e) => (e.key === 'Enter' || e.key === ' ') && void open(i) : undefined}
          >
            <PrayerIcon index={i} />
            <span className="pt-row-name pt-centered">{name}</span>
            <span className="pt-row-slot" data-testid={tappable ? `pt-alarm-${i}` : undefined} data-sound={tappable ? choice : undefined}>
              {tappable && <SoundIcon soundId={choice} />}
            </span>
            <span className="pt-row-slot">{tappable && <FaIcon codePoint={GLYPH_ROW_ARROW} size={14} className="pt-mirror" />}</span>
          </div>
        );
      })}
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.timesAlarm, body });
}
