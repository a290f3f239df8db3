// The root view: error boundary, Ionic app, screen-size figures, and the app's content (the router).
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { IonApp } from '@ionic/react';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { RootErrorBoundary } from './RootErrorBoundary';
import { TestHooks } from './TestHooks';
import { SizeUtil } from './utils/SizeUtil';

function updateScreenSize(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  SizeUtil.setScreenSize({ maxWidth: width, maxHeight: height }, width > height ? 'landscape' : 'portrait');
}

/** Keeps `SizeUtil` current: on every render of the root and on every resize or orientation change. */
function useScreenSize(): void {
  useLayoutEffect(updateScreenSize);
  useEffect(() => {
    window.addEventListener('resize', updateScreenSize);
    window.addEventListener('orientationchange', updateScreenSize);
    return () => {
      window.removeEventListener('resize', updateScreenSize);
      window.removeEventListener('orientationchange', updateScreenSize);
    };
  }, []);
}

/** Portrait only (up and down) on the phone; browsers keep their own orientation. */
function usePortraitOnly(): void {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }, []);
}

/** Shown at the root route until the splash page takes it over. */
export function StartView() {
  return (
    <div className="orvanta-start" data-testid="start-view" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', background: '#00C683', color: '#fff', fontSize: 28, fontWeight: 600 }}>
      Orvanta
    </div>
  );
}

/** `content` is what the root route shows (the router, once it is plugged in). */
export function MyApp({ content = <StartView /> }: { content?: ReactNode }) {
  useScreenSize();
  usePortraitOnly();
  return (
    <RootErrorBoundary>
      <IonApp>
        <TestHooks />
        {content}
      </IonApp>
    </RootErrorBoundary>
  );
}
