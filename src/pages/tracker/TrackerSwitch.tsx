// A sliding two-position switch, Prayed (first) and Not Prayed (second); a tap moves it to the other value.
import { FaIcon } from '../../views/FaIcon';

/**
 * The caller owns the value and supplies the texts and colours; nothing is kept here.
 */
export interface TrackerSwitchProps {
  value: boolean;
  label: string;
  prayedText: string;
  notPrayedText: string;
  onChange: (value: boolean) => void;
  colors: { splash: string; error: string; onSecondary: string; onError: string; card: string };
  testId?: string;
}

/**
 * A tap only reports the opposite of the current value. The switch moves when the caller passes
 * that value back, so a caller can also return it to the old position, as the tracker page does
 * after a failed save.
 */
export function TrackerSwitch({ value, label, prayedText, notPrayedText, onChange, colors, testId }: TrackerSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-testid={testId}
      className={`tk-switch ${value ? 'tk-switch-on' : 'tk-switch-off'}`}
      style={{ background: colors.card }}
      onClick={() => onChange(!value)}
    >
      <span className="tk-switch-text">{value ? prayedText : notPrayedText}</span>
      <span className="tk-switch-knob" style={{ background: value ? colors.splash : colors.error }}>
        {value ? <FaIcon codePoint={0xf00c} size={28} color={colors.onSecondary} /> : <FaIcon codePoint={0x58} size={20} color={colors.onError} />}
      </span>
    </button>
  );
}
