// The first-run landing: on the accent colour, a centred card holding the place step.
import { IonContent } from '../../views/ionic/IonContent';
import type { CSSProperties } from 'react';
import { LocationPage } from '../location/LocationPage';
import { usePageBase } from '../_base/usePageBase';

export function LandingPage() {
  const base = usePageBase();
  const theme = base.theme;
  return (
    <IonContent className="orvanta-landing" style={{ '--background': theme.splashColor } as CSSProperties}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%', padding: 16, boxSizing: 'border-box' }}>
        {/* The pager's one page: the place step, which moves on by itself. */}
        <section
          className="orvanta-landing-card"
          style={{ width: '100%', maxWidth: 480, background: theme.cardColor, color: theme.textColor, borderRadius: 16, boxShadow: `0 4px 16px ${theme.shadowColor}`, overflow: 'hidden' }}
        >
          <LocationPage />
        </section>
      </div>
    </IonContent>
  );
}
