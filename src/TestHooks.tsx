// Hidden hooks for the browser tests, driven by query parameters; inert without them. Only test
// builds (ORVANTA_TEST_HOOKS=1) load this module, with the test pages' routes.
//   ?crashTest=1        a component throws while rendering (shows the error boundary)
//   ?prefProbe=<text>   stores <text> under the probe key; ?prefProbe (any value, or empty) shows the stored probe
//   ?galleryProbe=<url> a button that opens the image gallery on <url> and counts its closings
//   window.orvantaPush  the local push platform, to play notifications shown or opened
//   window.orvantaNotifications  the notification scheduler, to read the notifications waiting in the page
import { useState } from 'react';
import { GalleryPage } from './pages/gallery/GalleryPage';
import { platformNotifications } from './platform/notifications';
import { createPushPlatform } from './platform/push/PushPlatform';
import { SharedPreferences } from './utils/SharedPreferences';

(window as unknown as { orvantaPush: unknown }).orvantaPush = createPushPlatform();
(window as unknown as { orvantaNotifications: unknown }).orvantaNotifications = platformNotifications();

export { TEST_ROUTES } from './pages/_base/PageBaseTestRoute';

export const PREF_PROBE_KEY = 'e2eProbe';

function CrashProbe(): never {
  throw new Error('Crash test');
}

function PrefProbe({ value }: { value: string }) {
  const store = SharedPreferences.instance;
  if (value !== '') void store.setString(PREF_PROBE_KEY, value);
  return <output hidden data-testid="pref-probe" data-value={store.getString(PREF_PROBE_KEY) ?? ''} />;
}

function GalleryProbe({ url }: { url: string }) {
  const [closed, setClosed] = useState(0);
  return (
    <button
      type="button"
      data-testid="gallery-probe"
      data-closed={closed}
      style={{ position: 'fixed', bottom: 0, left: 0, zIndex: 5 }}
      onClick={() => void GalleryPage.show([{ id: 'probe', url }]).then(() => setClosed((n) => n + 1))}
    >
      gallery
    </button>
  );
}

export function TestHooks() {
  const params = new URLSearchParams(window.location.search);
  const probe = params.get('prefProbe');
  const gallery = params.get('galleryProbe');
  return (
    <>
      {params.get('crashTest') === '1' && <CrashProbe />}
      {probe !== null && <PrefProbe value={probe} />}
      {gallery !== null && <GalleryProbe url={gallery} />}
    </>
  );
}
