// The moon of today's Hijri day on a night sky, with its phase name; the earth button opens the earth page.
import { AssetBundle } from '../../utils/AssetBundle';
import { MoonIcon } from '../../views/MoonIcon';
import { moonPhaseName } from '../../views/moonPhase';
import { usePageBase } from '../_base/usePageBase';
import './moon.css';

export const NIGHT_SKY = '#05283E';

export function SpaceBackground() {
  // Rotated, then scaled, then moved (the transform list applies right to left to the picture).
  return <img className="moon-space" alt="" src={AssetBundle.url('assets/moon/spaceBg.svg')} style={{ transform: 'translate(-10px, 0) scale(1.5) rotate(-0.628rad)' }} />;
}

export function MoonPage({ hijriDay }: { hijriDay: number }) {
  const base = usePageBase();
  const i18n = base.localz;
  const body = (
    <div className="moon-page" data-testid="moon-page">
      <SpaceBackground />
      <h1 className="moon-name" data-testid="moon-name">{moonPhaseName(hijriDay, i18n)}</h1>
      <div className="moon-square">
        <MoonIcon hijriDay={hijriDay} animateOnTap />
      </div>
      <button type="button" className="moon-earth-button" data-testid="moon-earth" onClick={() => base.routerService.openEarthPage(hijriDay, hijriDay / 29)}>
        <img alt="" src={AssetBundle.url('assets/moon/earth.png')} />
      </button>
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: '', body, backgroundColor: NIGHT_SKY });
}
