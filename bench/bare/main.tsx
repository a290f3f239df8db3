// The bare stack as the start-up baseline: Vite + React + Ionic React with IonReactRouter, five IonTabs and the
// Ionic CSS the app loads; the first tab shows a header with a title.
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import { IonApp, IonContent, IonHeader, IonIcon, IonLabel, IonPage, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { book, chatbubbleOutline, home, menu, time } from 'ionicons/icons';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/palettes/dark.class.css';

// Runs before the first render so that the components start out in Material Design mode; 'md' is
// forced, so the look does not depend on the platform Ionic detects.
setupIonicReact({ mode: 'md' });

/**
 * Feeds both the routes and the tab buttons: `tab` is the key, the button's id and the path, so
 * 'times' gives the route /times and a button linking to /times. bench/startup.bench.mjs counts
 * this page as ready only with exactly five visible tab buttons, so adding or removing an entry
 * stops that benchmark from finishing.
 */
const TABS = [
  { tab: 'home', title: 'Home', icon: home },
  { tab: 'times', title: 'Times', icon: time },
  { tab: 'athkar', title: 'Athkar', icon: book },
  { tab: 'messages', title: 'Messages', icon: chatbubbleOutline },
  { tab: 'more', title: 'More', icon: menu },
];

/**
 * `data-bare-title` is the marker bench/startup.bench.mjs looks for to decide that the first
 * header is visible; keep it on an element that has a height.
 */
function TabPage({ title }: { title: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle data-bare-title>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{title}</IonContent>
    </IonPage>
  );
}

/**
 * Opening "/" redirects to /home, and `replace` keeps "/" out of the history, so going back does
 * not land on the redirect again.
 */
function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            {TABS.map((t) => (
              <Route key={t.tab} path={`/${t.tab}`} element={<TabPage title={t.title} />} />
            ))}
            <Route path="/" element={<Navigate to="/home" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            {TABS.map((t) => (
              <IonTabButton key={t.tab} tab={t.tab} href={`/${t.tab}`}>
                <IonIcon icon={t.icon} />
                <IonLabel>{t.title}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<App />);
