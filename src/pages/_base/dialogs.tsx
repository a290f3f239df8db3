// The fixed dialogs of the page base: internet needed, one button, restart to apply changes.
import { useState } from 'react';
import { IonAlert, IonModal } from '@ionic/react';
import type { I18n } from '../../texts/I18n';
import { LottieView } from '../../views/LottieView';
import { overlayStore, type OverlayHandle } from '../../views/overlays';

export interface DialogButton<T> {
  readonly text: string;
  readonly value: T;
  /** A "cancel" button closes without running its handler: its value is not given. */
  readonly role?: 'cancel' | 'destructive';
  /** A class of the button, for a button drawn apart from the others. */
  readonly cssClass?: string;
}

export interface AlertDialogSpec<T> {
  readonly header: string;
  readonly message: string;
  readonly buttons: ReadonlyArray<DialogButton<T>>;
  /** Whether a tap outside closes it (without a value). */
  readonly backdropDismiss?: boolean;
}

function AlertDialog<T>({ handle, spec }: { handle: OverlayHandle<T>; spec: AlertDialogSpec<T> }) {
  return (
    <IonAlert
      isOpen
      header={spec.header}
      message={spec.message}
      backdropDismiss={spec.backdropDismiss ?? true}
      buttons={spec.buttons.map((b) => ({ text: b.text, role: b.role, cssClass: b.cssClass, handler: () => handle.resolve(b.value) }))}
      onDidDismiss={() => handle.remove()}
    />
  );
}

/** A text dialog; completes with the value of the button pressed (undefined when dismissed outside). */
export function showAlertDialog<T>(spec: AlertDialogSpec<T>): Promise<T | undefined> {
  return overlayStore.open<T>((handle) => <AlertDialog handle={handle} spec={spec} />).result;
}

function InternetNeededDialog({ handle, i18n, showCancel }: { handle: OverlayHandle<boolean>; i18n: I18n; showCancel: boolean }) {
  const [open, setOpen] = useState(true);
  const close = (value: boolean) => {
    handle.resolve(value);
    setOpen(false);
  };
  return (
    <IonModal isOpen={open} className="orvanta-dialog" onDidDismiss={() => handle.remove()}>
      <div className="orvanta-dialog-page" role="dialog" aria-labelledby="orvanta-internet-title">
        <h2 id="orvanta-internet-title" className="orvanta-dialog-title">
          {i18n.featureWorksWithInternetTitle}
        </h2>
        <div className="orvanta-dialog-content">
          <LottieView asset="assets/lottie/lottie_no_internet.json" loop width="100%" height={160} />
          <p>{i18n.featureWorksWithInternetDescription}</p>
        </div>
        <div className="orvanta-dialog-actions">
          {showCancel && (
            <button type="button" className="orvanta-dialog-button" onClick={() => close(false)}>
              {i18n.cancel}
            </button>
          )}
          <button type="button" className="orvanta-dialog-button" onClick={() => close(true)}>
            {i18n.ok}
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** "Internet Connection": true on Ok, false on Cancel (shown with showCancel) or a tap outside. */
export async function showInternetNeededDialog(i18n: I18n, showCancel = false): Promise<boolean> {
  const result = await overlayStore.open<boolean>((handle) => <InternetNeededDialog handle={handle} i18n={i18n} showCancel={showCancel} />).result;
  return result ?? false;
}

/** A title, a text and one button (the given text or Ok); the callback runs after the dialog closes. */
export async function showOneButtonDialog(i18n: I18n, title: string, text: string, callback?: () => void, buttonText?: string): Promise<void> {
  const pressed = await showAlertDialog({ header: title, message: text, buttons: [{ text: buttonText ?? i18n.ok, value: true }] });
  if (pressed) callback?.();
}

/** "Warning": Later closes it; Now closes it and restarts the app flow. */
export async function showRestartAppToApplyChanges(i18n: I18n, restart: () => void): Promise<void> {
  const now = await showAlertDialog({
    header: i18n.warning,
    message: i18n.mustRestartAppToApplyChanges,
    buttons: [
      { text: i18n.later, value: false },
      { text: i18n.now, value: true },
    ],
  });
  if (now) restart();
}
