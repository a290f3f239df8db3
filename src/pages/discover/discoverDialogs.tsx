// The Discover page's dialogs: the change-of-place question, the update prompt and the athan dialog.
import { IonAlert } from '@ionic/react';
import type { I18n } from '../../texts/I18n';
import { Log } from '../../utils/Log';
import { storePageUrl } from '../../utils/storePage';
import { showNotificationAthanDialog } from '../../views/NotificationAthanDialog';
import { overlayStore, type OverlayHandle } from '../../views/overlays';

function ChangeOfPlaceDialog({ handle, i18n, onYes }: { handle: OverlayHandle<boolean>; i18n: I18n; onYes: () => void }) {
  return (
    <IonAlert
      isOpen
      cssClass="discover-alert discover-change-place"
      message={i18n.reCalculate}
      backdropDismiss
      buttons={[
        { text: i18n.close, role: 'cancel', cssClass: 'discover-alert-close', handler: () => handle.resolve(false) },
        {
          text: i18n.yes,
          cssClass: 'discover-alert-yes',
          handler: () => {
            handle.resolve(true);
            onYes();
          },
        },
      ]}
      onDidDismiss={() => handle.remove()}
    />
  );
}

/** "Do you want to change your location?": close (red) closes it, yes (green) opens the location landing. */
export function showChangeOfPlaceDialog(i18n: I18n, onYes: () => void): Promise<boolean | undefined> {
  return overlayStore.open<boolean>((handle) => <ChangeOfPlaceDialog handle={handle} i18n={i18n} onYes={onYes} />).result;
}

function ForceUpdateDialog({ handle, i18n }: { handle: OverlayHandle<void>; i18n: I18n }) {
  return (
    <IonAlert
      isOpen
      cssClass="discover-alert discover-force-update"
      header={i18n.update}
      message={i18n.updateString}
      backdropDismiss={false}
      buttons={[
        {
          text: i18n.update,
          handler: () => {
            try {
              window.open(storePageUrl(), '_blank', 'noopener');
            } catch (error) {
              Log.w('The store page could not be opened', error);
            }
            // The dialog stays until the app is updated.
            return false;
          },
        },
      ]}
      onDidDismiss={() => handle.remove()}
    />
  );
}

/** The update prompt: a tap outside does not close it, and neither does its button. */
export function showForceUpdateDialog(i18n: I18n): void {
  overlayStore.open<void>((handle) => <ForceUpdateDialog handle={handle} i18n={i18n} />);
}

/** The athan dialog (a tap outside does not close it) for a tapped prayer notification or the current prayer. */
export function showPrayerNotificationDialog(title: string, body: string, prayerIndex: number, isAthan: boolean): void {
  void showNotificationAthanDialog({ title, body, prayerIndex, isAthan });
}
