// The wheel picker of the Settings rows: a bottom sheet with one wheel, "Cancel" and "Ok". The labels are
// made once, when the sheet opens: each option's label and a space, the stored one also " - " + "Current"
// in the splash colour. Turning the wheel changes only the pending choice.
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { IonButton } from '../../views/ionic/IonButton';
import { IonPicker } from '../../views/ionic/IonPicker';
import { IonPickerColumn } from '../../views/ionic/IonPickerColumn';
import { IonPickerColumnOption } from '../../views/ionic/IonPickerColumnOption';
import type { I18n } from '../../texts/I18n';
import { overlayStore, type OverlayHandle } from '../../views/overlays';

export interface WheelLabel {
  readonly text: string;
  readonly current: boolean;
}

/** The labels as the sheet makes them when it opens, marking the option at the stored index. */
export function wheelLabels<T>(options: readonly T[], storedIndex: number, toText: (option: T) => string, currentText: string): WheelLabel[] {
  return options.map((option, i) => (i === storedIndex ? { text: `${toText(option)}  - ${currentText}`, current: true } : { text: `${toText(option)} `, current: false }));
}

export interface WheelPickerSpec<T> {
  readonly current: T;
  readonly options: readonly T[];
  readonly toText: (option: T) => string;
  readonly i18n: I18n;
  readonly splashColor: string;
  readonly onPrimaryColor: string;
}

function WheelSheet<T>({ handle, spec }: { handle: OverlayHandle<{ index: number }>; spec: WheelPickerSpec<T> }) {
  const [storedIndex] = useState(() => Math.max(0, spec.options.findIndex((o) => o === spec.current)));
  const [labels] = useState(() => wheelLabels(spec.options, storedIndex, spec.toText, spec.i18n.current));
  const [pending, setPending] = useState(storedIndex);
  const [open, setOpen] = useState(true);
  const close = (result?: { index: number }) => {
    handle.resolve(result);
    setOpen(false);
  };
  return (
    <IonModal isOpen={open} className="settings-wheel-sheet" breakpoints={[0, 0.42]} initialBreakpoint={0.42} onDidDismiss={() => handle.remove()}>
      <div className="settings-wheel" data-testid="settings-wheel">
        <IonPicker>
          <IonPickerColumn value={pending} onIonChange={(e) => setPending(Number(e.detail.value))} data-testid="settings-wheel-column">
            {labels.map((label, i) => (
              <IonPickerColumnOption key={i} value={i} style={{ color: label.current ? spec.splashColor : spec.onPrimaryColor }} className={label.current ? 'settings-wheel-current' : undefined}>
                {label.text}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
        <div className="settings-wheel-actions">
          <IonButton fill="clear" onClick={() => close()} data-testid="settings-wheel-cancel">
            {spec.i18n.cancel}
          </IonButton>
          <IonButton fill="clear" onClick={() => close({ index: pending })} data-testid="settings-wheel-ok">
            {spec.i18n.ok}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

/** Completes with the option under the selection line on "Ok"; undefined on "Cancel" or a tap outside. */
export async function showWheelPicker<T>(spec: WheelPickerSpec<T>): Promise<{ value: T } | undefined> {
  const result = await overlayStore.open<{ index: number }>((handle) => <WheelSheet handle={handle} spec={spec} />).result;
  if (!result) return undefined;
  const value = spec.options[result.index];
  return value === undefined ? undefined : { value };
}
