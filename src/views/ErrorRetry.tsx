// A failure in place of a spinner that would never end: the catalogue's error text and a retry button.
import { IonIcon } from '@ionic/react';
import { IonButton } from './ionic/IonButton';
import { refresh } from 'ionicons/icons';
import type { I18n } from '../texts/I18n';

/** `testId` names the box ("<testId>-failed") and its button ("<testId>-retry"). */
export function ErrorRetry({ i18n, onRetry, testId }: { i18n: I18n; onRetry: () => void; testId: string }) {
  return (
    <div data-testid={`${testId}-failed`} role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', gap: 12, padding: 24, textAlign: 'center' }}>
      <div style={{ fontSize: 17 }}>{i18n.error}</div>
      <IonButton fill="outline" shape="round" onClick={onRetry} data-testid={`${testId}-retry`} aria-label={i18n.error}>
        <IonIcon slot="icon-only" icon={refresh} />
      </IonButton>
    </div>
  );
}
