// The reminder's minutes picker: a simple dialog with one centred row per offered value.
import type { I18n } from '../../texts/I18n';
import { showPlainDialog } from '../prayer_times/PlainDialog';
import { minutesRowText, REMINDER_MINUTES } from './alarmChoices';

/** Completes with the chosen minutes, or undefined when the dialog is dismissed. */
export function showMinutesPicker(i18n: I18n, stored: number): Promise<number | undefined> {
  return showPlainDialog<number>(
    i18n.choose,
    (close) =>
      REMINDER_MINUTES.map((value) => (
        <button
          key={value}
          type="button"
          className="pt-minutes-row"
          data-testid={`pt-minutes-${value}`}
          data-current={value === stored}
          style={value === stored ? { color: '#4CAF50' } : undefined}
          onClick={() => close(value)}
        >
          {minutesRowText(value, stored, i18n)}
        </button>
      )),
    'pt-minutes-dialog',
  );
}
