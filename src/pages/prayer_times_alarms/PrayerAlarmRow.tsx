// One prayer's row in the prayer lists: its icon, name, optional time, its athan choice's icon and an arrow.
// The sunrise row has neither icon nor arrow (empty spaces of the same size) and does not react to taps.
import type { ReactNode } from 'react';
import { FaIcon } from '../../views/FaIcon';
import { PrayerIcon } from '../prayer_times/PrayerIcon';
import { SUNRISE_INDEX } from './alarmChoices';
import { SoundIcon } from './SoundIcon';

const GLYPH_ROW_ARROW = 0xf054;

export interface PrayerAlarmRowProps {
  index: number;
  name: string;
  choice: number;
  onTap: (index: number) => void;
  time?: ReactNode;
  highlighted?: boolean;
  testId: string;
  centredName?: boolean;
}

export function PrayerAlarmRow({ index, name, choice, onTap, time, highlighted = false, testId, centredName = false }: PrayerAlarmRowProps) {
  const tappable = index !== SUNRISE_INDEX;
  return (
    <div
      className={highlighted ? 'pt-row pt-row-next' : 'pt-row'}
      data-testid={testId}
      data-next={highlighted}
      data-tappable={tappable}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? () => onTap(index) : undefined}
      onKeyDown={tappable ? (e) => (e.key === 'Enter' || e.key === ' ') && onTap(index) : undefined}
    >
      <PrayerIcon index={index} />
      <span className={centredName ? 'pt-row-name pt-centered' : 'pt-row-name'}>{name}</span>
      {time !== undefined && <span className="pt-row-time">{time}</span>}
      <span className="pt-row-slot" data-testid={tappable ? `pt-alarm-${index}` : undefined} data-sound={tappable ? choice : undefined}>
        {tappable && <SoundIcon soundId={choice} />}
      </span>
      <span className="pt-row-slot">{tappable && <FaIcon codePoint={GLYPH_ROW_ARROW} size={14} directional />}</span>
    </div>
  );
}
