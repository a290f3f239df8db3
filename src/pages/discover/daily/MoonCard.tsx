// Today's Hijri moon as a picture with its phase name: opens the moon page, shares as a picture.
import { useEffect, useState } from 'react';
import { MoonRoute } from '../../../router/routes';
import { HijriUtils } from '../../../utils/HijriUtils';
import { MoonIcon } from '../../../views/MoonIcon';
import { moonPhaseName } from '../../../views/moonPhase';
import { useStateExt } from '../../_base/usePageBase';
import { CardLoading } from './CardStates';
import { linksTo, type CardLinkProps } from './cardLinks';
import { pictureRadius, usePictureShare } from './cardShare';
import { CardIcons, DiscoveryCardItem } from './DiscoveryCardItem';
import './cards.css';

/**
 * Used instead of the theme's card colour, so the picture looks the same in each theme.
 */
export const MOON_CARD_BACKGROUND = '#0B2545';

export function MoonCard({ pages }: CardLinkProps = {}) {
  const ext = useStateExt();
  const i18n = ext.localz;
  const { cardRef, controller, rounded, share } = usePictureShare();
  // -1 means the day is not known yet, and the body shows the loading indicator for it.
  const [day, setDay] = useState(-1);

  // The day is set after the first render and is not refreshed by a timer, so the phase on screen
  // is that of the day read here.
  useEffect(() => {
    ext.safeSetStateCallback(() => setDay(HijriUtils.dayOfCurrentHijriMonth()));
  }, [ext]);

  // The controller's ref covers the coloured box with the name and the moon, so both belong to the
  // shared element, and its corners follow `rounded`.
  const body = (
    <div ref={controller.ref} className="moon-card-picture" data-testid="moon-card-picture" style={{ borderRadius: pictureRadius(rounded), background: MOON_CARD_BACKGROUND }}>
      {day === -1 ? (
        <CardLoading />
      ) : (
        <>
          <p className="moon-card-name" data-testid="moon-card-name" style={{ viewTransitionName: 'moonName' }}>
            {moonPhaseName(day, i18n)}
          </p>
          <div className="moon-card-moon" style={{ viewTransitionName: 'moonImage' }}>
            <MoonIcon hijriDay={day} testId="moon-card-icon" />
          </div>
        </>
      )}
    </div>
  );
  // The left button asks for the Hijri day again when pressed instead of using the state. It
  // therefore passes a real day even while the card is still at -1, and the new day if it changed
  // after mounting.
  return (
    <DiscoveryCardItem
      testId="moon-card"
      cardRef={cardRef}
      title={i18n.moon}
      body={body}
      leftButton={
        linksTo(MoonRoute, pages)
          ? { text: i18n.showMoon, icon: CardIcons.eye, iconVariant: 'regular', onPressed: () => ext.routerService.openMoonPage(HijriUtils.dayOfCurrentHijriMonth()) }
          : undefined
      }
      rightButton={{ text: i18n.share, icon: CardIcons.share, onPressed: () => void share() }}
    />
  );
}
