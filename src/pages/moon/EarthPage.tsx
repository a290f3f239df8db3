// The earth under today's moon phase, clouds drifting over it; "Back to Moon" returns to the moon page.
import { AssetBundle } from '../../utils/AssetBundle';
import { FaIcon } from '../../views/FaIcon';
import { moonPhaseName } from '../../views/moonPhase';
import { usePageBase } from '../_base/usePageBase';
import { IonContent } from '../../views/ionic/IonContent';
import { NIGHT_SKY, SpaceBackground } from './MoonPage';
import './moon.css';

/**
 * MoonPage hands over its own hijriDay, and both pages give it to moonPhaseName, so they show the
 * same phase name. The back button pops this page and thereby uncovers the page beneath instead of
 * stacking a second moon page. The night colour goes through the --background variable because
 * IonContent paints its background inside its shadow DOM; the cast is needed since CSSProperties
 * knows no custom properties.
 */
export function EarthPage({ hijriDay }: { hijriDay: number; diff: number }) {
  const base = usePageBase();
  const i18n = base.localz;
  return (
    <IonContent style={{ '--background': NIGHT_SKY } as React.CSSProperties}>
      <div className="moon-page earth-page" data-testid="earth-page">
        <SpaceBackground />
        <h1 className="moon-name earth-name" data-testid="earth-name">{moonPhaseName(hijriDay, i18n)}</h1>
        <div className="earth-globe">
          <img alt="" src={AssetBundle.url('assets/moon/earth.png')} />
          <div className="earth-clouds" />
        </div>
        <button type="button" className="earth-back" data-testid="earth-back" onClick={() => base.pop()}>
          <FaIcon codePoint={0xf063} size={16} color="#FFFFFF" />
          {`  ${i18n.backToMoon}  `}
          <FaIcon codePoint={0xf063} size={16} color="#FFFFFF" />
        </button>
      </div>
    </IonContent>
  );
}
