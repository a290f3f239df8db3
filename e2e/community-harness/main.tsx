// The whole app for the community browser tests, with one change: sign-in goes to a scripted backend whose
// anonymous account and Google account are those of the query (?google=<uid>&name=<display name>).
// Without Firebase settings the wall keeps its posts on the device.
import '../../src/startDatabase';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/root.css';
import { AnalyticsService } from '../../src/analytics/AnalyticsService';
import { locator } from '../../src/Locator';
import { MyApp } from '../../src/MyApp';
import { ScriptedAuthBackend } from '../../src/platform/cloud/AuthBackend.fake';
import { installGuardedZone } from '../../src/platform/crash/GuardedZone';
import { LoginService } from '../../src/services/LoginService';
import { startApp } from '../../src/startup';

const params = new URLSearchParams(window.location.search);
const googleUid = params.get('google') ?? 'google-user';
const backend = new ScriptedAuthBackend();
backend.next.anonymous = { uid: `anonymous-${googleUid}`, email: null, isAnonymous: true, displayName: null, photoURL: null, phoneNumber: null, providerData: [] };
backend.next.signIn = {
  uid: googleUid,
  email: `${googleUid}@example.org`,
  isAnonymous: false,
  displayName: params.get('name') ?? 'Amina Yilmaz',
  photoURL: null,
  phoneNumber: null,
  providerData: [{ providerId: 'google.com', uid: `g-${googleUid}` }],
};

installGuardedZone();
setupIonicReact({ mode: 'md' });

void startApp(() => {
  locator.registerLazySingleton(LoginService, () => new LoginService(locator.get(AnalyticsService), backend));
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
});
