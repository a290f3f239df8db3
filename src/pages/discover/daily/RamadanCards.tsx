// Around Ramadan: in the month, a picture captioned with today's Hijri month and day; in the 60 days before
// it, a picture captioned with the days left. Both open the Ramadan page and share their picture.
import { useEffect, useReducer, useState } from 'react';
import { RamadanRoute } from '../../../router/routes';
import { ScreenshotController } from '../../../platform/share/ShareScreenshot';
import { AssetBundle } from '../../../utils/AssetBundle';
import { EBOnAppResumedFromBackground, eventBus } from '../../../utils/EventBusUtils';
import { GlobalCallbacks } from '../../../utils/GlobalCallbacks';
import { HijriUtils } from '../../../utils/HijriUtils';
import { useStateExt } from '../../_base/usePageBase';
import { CardLoading } from './CardStates';
import { linksTo, type CardLinkProps } from './cardLinks';
import { pictureRadius, shareCardPicture, useCardElement } from './cardShare';
import { CardIcons, DiscoveryCardItem } from './DiscoveryCardItem';
import './cards.css';

/** The caption is computed again this long after a return to the foreground. */
export const RAMADAN_RESUME_DELAY_MS = 370;
/**
 * Applies twice in one share: 100 ms before the corners go square and 100 ms more before the
 * capture, so the capture starts about 200 ms after the tap.
 */
const SHARE_STEP_MS = 100;

/** The picture's corner flag; every change also tells the picture to compute its caption again. */
export class RamadanScreenshotDiscoveryItemController {
  /**
   * Read by the picture while it renders. It is a plain field, so setting it directly redraws
   * nothing; change it through the two corner methods, which also notify.
   */
  roundedCorners = true;
  private listeners = new Set<() => void>();

  /**
   * Returns the function that unsubscribes, which the picture's effect calls on cleanup. The
   * listeners form a set, so adding the same function twice still means one call per notification.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    // Loops over a copy, so a listener that adds or removes others during the round does not
    // change who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The flag is set before the listeners run, because they trigger a render that reads it.
   */
  removeRoundedCorners(): void {
    this.roundedCorners = false;
    this.notifyListeners();
  }

  makeRoundedCorners(): void {
    this.roundedCorners = true;
    this.notifyListeners();
  }
}

/** Month name and day in Ramadan; the text of the days left before it. */
export function ramadanCaption(remainingDays: number | undefined, remainingText: (days: string) => string): string {
  // Only undefined selects the Hijri caption. A count of 0 is a real value and gives the days-left
  // text for "0"; a truthiness test here would show the month name instead.
  if (remainingDays === undefined) return `${HijriUtils.nameOfCurrentHijriMonth()}\n${HijriUtils.dayOfCurrentHijriMonth()}`;
  return remainingText(String(remainingDays));
}

interface ItemProps {
  readonly image: string;
  readonly remainingDays?: number;
  readonly screenshot: ScreenshotController;
  readonly controller: RamadanScreenshotDiscoveryItemController;
  readonly onTap?: () => void;
}

export function ScreenshotDiscoveryItem({ image, remainingDays, screenshot, controller, onTap }: ItemProps) {
  const ext = useStateExt();
  // Null until the first animation frame has computed the caption; the loading state stands in for
  // the picture until then.
  const [caption, setCaption] = useState<string | null>(null);
  // Forces a render when only the corner flag has changed. That flag lives in the controller,
  // outside React state, and setting an equal caption string would not render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const refresh = () => ext.safeSetStateCallback(() => setCaption(ramadanCaption(remainingDays, (d) => ext.localz.remainingDaysToRamadan(d))));
    const frame = requestAnimationFrame(refresh);
    // A single signal serves both uses: after a resume the caption may be new, after a corner
    // change the radius is. Both steps run for either, so the controller need not say which it
    // was.
    const stop = controller.addListener(() => {
      refresh();
      redraw();
    });
    // Runs on unmount and whenever a dependency changes, so a refresh that still holds the former
    // count of days is not called by a late frame or by the controller.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [controller, ext, remainingDays]);

  if (caption === null) return <CardLoading />;
  // The screenshot ref sits on this element, inside the optional button, so the capture covers the
  // image and caption but not the card's title or buttons. While the caption is null this element
  // is not rendered.
  const picture = (
    <div ref={screenshot.ref} className="ramadan-picture" data-testid="ramadan-picture" style={{ borderRadius: pictureRadius(controller.roundedCorners) }}>
      <img className="discover-picture" alt="" src={AssetBundle.url(image)} />
      <p className="ramadan-caption" data-testid="ramadan-caption">
        {caption}
      </p>
    </div>
  );
  return onTap ? (
    <button type="button" className="discover-picture-button" onClick={onTap}>
      {picture}
    </button>
  ) : (
    picture
  );
}

/**
 * Builds the card both variants share. It owns the two controllers and hands them to the picture;
 * resume events and the share steps then reach the picture through the corner controller's
 * listeners instead of through props.
 */
function RamadanFrame({ title, image, remainingDays, pages, testId }: { title: string; image: string; remainingDays?: number; testId: string } & CardLinkProps) {
  const ext = useStateExt();
  const i18n = ext.localz;
  const { cardRef, origin } = useCardElement();
  // Both controllers come from lazy initialisers, so each is made once and keeps its identity
  // across renders. A new controller per render would make the effects subscribe again and would
  // lose the corner flag.
  const [screenshot] = useState(() => new ScreenshotController());
  const [controller] = useState(() => new RamadanScreenshotDiscoveryItemController());

  useEffect(
    () =>
      eventBus.on(EBOnAppResumedFromBackground, () => {
        // The card can be unmounted while this delay runs, so the mounted check is made when it
        // ends, not when the event arrives.
        void GlobalCallbacks.doAfter(RAMADAN_RESUME_DELAY_MS, () => {
          if (ext.mounted) controller.notifyListeners();
        });
      }),
    [controller, ext],
  );

  // Stays undefined when the page table has no Ramadan page. The picture is then not tappable and
  // the left button is left out, while sharing still works.
  const open = linksTo(RamadanRoute, pages) ? () => void ext.context.navigator.push(new RamadanRoute()) : undefined;
  const share = () =>
    shareCardPicture({
      i18n,
      controller: screenshot,
      origin,
      squareAfterMs: SHARE_STEP_MS,
      captureAfterMs: SHARE_STEP_MS,
      // The corner methods rely on `this`, so they are wrapped in arrow functions rather than
      // passed bare. The wait that follows gives React time to draw the square corners before the
      // capture.
      squareCorners: () => controller.removeRoundedCorners(),
      roundCorners: () => controller.makeRoundedCorners(),
    });
  return (
    <DiscoveryCardItem
      testId={testId}
      cardRef={cardRef}
      title={title}
      body={<ScreenshotDiscoveryItem image={image} remainingDays={remainingDays} screenshot={screenshot} controller={controller} onTap={open} />}
      leftButton={open ? { text: i18n.imsakiyetRamadan, icon: CardIcons.calendar, iconVariant: 'regular', onPressed: open } : undefined}
      rightButton={{ text: i18n.share, icon: CardIcons.share, onPressed: () => void share() }}
    />
  );
}

/**
 * Passes no count of days, which is what makes the picture show the Hijri month and day.
 */
export function RamadanCard({ pages }: CardLinkProps = {}) {
  const i18n = useStateExt().localz;
  return <RamadanFrame testId="ramadan-card" title={i18n.ramadanTitle} image="assets/images/ramadan.jpg" pages={pages} />;
}

/**
 * A changed count runs the picture's effect again, and the caption follows on the next frame.
 */
export function RemainingToRamadanCard({ remainingDays, pages }: { remainingDays: number } & CardLinkProps) {
  const i18n = useStateExt().localz;
  return <RamadanFrame testId="remaining-ramadan-card" title={i18n.ramadanRemainingTitle} image="assets/images/to_ramadan.jpg" remainingDays={remainingDays} pages={pages} />;
}
