// The reminder's minutes picker: a simple dialog with one centred row per offered value. Drawn as a plain
// layer above the page (a tap outside or the back button closes it without a value).
import { useEffect } from 'react';
import type { I18n } from '../../texts/I18n';
import { overlayStore, type OverlayHandle } from '../../views/overlays';
import { minutesRowText, REMINDER_MINUTES } from './alarmChoices';

/** Ionic's overlays take the back button at 100; this dialog is one of them. */
const DIALOG_BACK_PRIORITY = 100;

function MinutesDialog({ handle, i18n, stored }: { handle: OverlayHandle<number>; i18n: I18n; stored: number }) {
  const close = (value?: number) => {
    handle.resolve(value);
    handle.remove();
  };
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(DIALOG_BACK_PRIORITY, () => {
        handle.resolve(undefined);
        handle.remove();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [handle]);
  return (
    <div className="pt-dialog-backdrop" data-testid="pt-minutes-dialog" onClick={() => close()}>
      <div className="pt-dialog" role="dialog" aria-modal="true" aria-labelledby="pt-minutes-title" onClick={(e) => e.stopPropagation()}>
        <h2 id="pt-minutes-title" className="pt-dialog-title">
          {i18n.choose}
        </h2>
        {REMINDER_MINUTES.map((value) => (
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
        ))}
      </div>
    </div>
  );
}

/** Completes with the chosen minutes, or undefined when the dialog is dismissed. */
export function showMinutesPicker(i18n: I18n, stored: number): Promise<number | undefined> {
  return overlayStore.open<number>((handle) => <MinutesDialog handle={handle} i18n={i18n} stored={stored} />).result;
}
