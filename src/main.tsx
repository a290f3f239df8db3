// Entry: the guarded zone first, then the start-up sequence, then the root view. The database engine starts
// opening before anything else is evaluated.
import './startDatabase';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './root.css';
import { addTestHooks, MyApp } from './MyApp';
import { installGuardedZone } from './platform/crash/GuardedZone';
import { startApp } from './startup';
import { installQuranFonts } from './views/quranFonts';
import { installBrowserBackGuard } from './router/browserBackGuard';
import { preloadNextPage } from './pages/splash/SplashPage';
// The home shell and its first tab are in the main bundle, so their pages' lazy loads resolve at once: a module
// fetched during the start-up waits for the splash's busy frames before it can run.
import './pages/home/HomePage';
import './pages/discover';

installGuardedZone();
// The browser tests' hooks and pages are compiled into test builds only.
if (__TEST_HOOKS__) addTestHooks(await import('./TestHooks'));
setupIonicReact({ mode: 'md' });
installQuranFonts();
installBrowserBackGuard();

void startApp(() => {
  // The first page's modules load while the root view and the splash are drawn.
  preloadNextPage();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
});
