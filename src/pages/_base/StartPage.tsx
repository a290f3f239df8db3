// The page of the initial route until the splash page takes it over: the app's name, centred.
import { IonContent } from '@ionic/react';
import { useI18n } from '../../texts/I18nProvider';

export function StartPage() {
  const i18n = useI18n();
  return (
    <IonContent>
      <div className="orvanta-start-page" data-testid="start-view" style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <h1 style={{ color: 'var(--orvanta-splash)', fontWeight: 700 }}>{i18n.appName}</h1>
      </div>
    </IonContent>
  );
}
