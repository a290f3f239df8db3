// The sun by day, the moon by night; a change grows, fades and slides the incoming image up in 250 ms.
import { AssetBundle } from '../../utils/AssetBundle';

const SUN = 'assets/images/icons/ic_sun.png';
const MOON = 'assets/images/icons/ic_moon.png';

function layer(shown: boolean) {
  return {
    position: 'absolute' as const,
    inset: 0,
    width: 100,
    height: 100,
    opacity: shown ? 1 : 0,
    // Hidden: shrunk to nothing four heights below its place.
    transform: shown ? 'translateY(0) scale(1)' : 'translateY(400%) scale(0)',
    transition: 'opacity 250ms ease, transform 250ms ease',
  };
}

export function SunMoon({ isDay }: { isDay: boolean }) {
  return (
    <div className="sun-moon" data-testid={isDay ? 'sun' : 'moon'} style={{ position: 'relative', width: 100, height: 100 }}>
      <img src={AssetBundle.url(SUN)} alt="" aria-hidden={!isDay} style={layer(isDay)} />
      <img src={AssetBundle.url(MOON)} alt="" aria-hidden={isDay} style={layer(!isDay)} />
    </div>
  );
}
