// The reminder's minutes picker: a simple dialog with one centred row per offered value.
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import type { I18n } from '../../texts/I18n';
import { overlayStore, type OverlayHandle } from '../../views/overlays';
import { minutesRowText, REMINDER_MINUTES } from './alarmChoices';

function MinutesDialog({ handle, i18n, stored }: { handle: OverlayHandle<number>; i18n: I18n; stored: number }) {
  const [open, setOpen] = useState(true);
  const choose = (value: number) => {
    handle.resolve(value);
    setOpen(false);
  };
  return (
    <IonModal isOpen={open} className="orvanta-dialog pt-minutes-dialog" onDidDismiss={() => handle.remove()}>
      <div className="orvanta-dialog-page" role="dialog" aria-labelledby="pt-minutes-title">
        <h2 id="pt-minutes-title" className="orvanta-dialog-title">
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
            onClick={() => choose(value)}
          >
            {minutesRowText(value, stored, i18n)}
          </button>
        ))}
      </div>
    </IonModal>
  );
}

/** Completes with the chosen minutes, or undefined when the dialog is dismissed. */
export function showMinutesPicker(i18n: I18n, stored: number): Promise<number | undefined> {
  return overlayStore.open<number>((handle) => <MinutesDialog handle={handle} i18n={i18n} stored={stored} />).result;
}
