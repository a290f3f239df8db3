// The splash's picture, on the splash page and on the cover it leaves over the page it opens while that is built.
import './splash.css';

export const SPLASH_IMAGE = 'assets/images/main_mosque.png';

/** The picture centred, 30 % of the screen wide. */
export function SplashView() {
  return (
    <div className="orvanta-splash-view">
      <img src={`/${SPLASH_IMAGE}`} alt="" width={Math.round(window.innerWidth * 0.3)} style={{ height: 'auto' }} />
    </div>
  );
}

/** Over the pages, seen only while the splash covers them. */
export function SplashCover() {
  return (
    <div className="orvanta-splash-cover" aria-hidden="true">
      <SplashView />
    </div>
  );
}
