// The two ways a Discover card shares: its text (share sheet, else the clipboard and a snack bar), or a
// picture of its body taken with square corners (share sheet, else a download). A cancelled share is silent;
// a failure shows the error snack bar.
import { useRef, useState } from 'react';
import { isShareCancelled, type ShareOrigin } from '../../../platform/share/shareCommon';
import { ScreenshotController, ShareScreenshot } from '../../../platform/share/ShareScreenshot';
import { TextShare } from '../../../platform/share/TextShare';
import type { I18n } from '../../../texts/I18n';
import { DisplayMessageType } from '../../../utils/DisplayMessageType';
import { GlobalCallbacks } from '../../../utils/GlobalCallbacks';
import { Log } from '../../../utils/Log';
import { showSnackBar, useStateExt } from '../../_base/usePageBase';

/** The card's bounds on screen; the top fifth of the screen while the card is not laid out. */
export function shareButtonRect(card: Element | null | undefined): ShareOrigin {
  if (card && card.isConnected) {
    const box = card.getBoundingClientRect();
    return { x: box.left, y: box.top, width: box.width, height: box.height };
  }
  return { x: 0, y: 0, width: window.innerWidth, height: 0.2 * window.innerHeight };
}

/** Shares a card's text after the card's delay. */
export async function shareCardText(i18n: I18n, delayMs: number, text: string, subject: string, origin: () => ShareOrigin): Promise<void> {
  await GlobalCallbacks.doAfter(delayMs, async () => {
    try {
      const outcome = await TextShare.share(text, subject, origin());
      if (outcome === 'copied') showSnackBar(i18n.copiedToClipboard, DisplayMessageType.success);
    } catch (error) {
      Log.e('Sharing a card text failed', error);
      showSnackBar(i18n.error, DisplayMessageType.error);
    }
  });
}

export interface PictureShareSteps {
  readonly i18n: I18n;
  readonly controller: ScreenshotController;
  readonly origin: () => ShareOrigin;
  squareCorners(): void;
  roundCorners(): void;
  /** Wait before the corners go square (the Ramadan cards wait 100 ms, the others none). */
  readonly squareAfterMs?: number;
  /** Wait between the square corners and the capture. */
  readonly captureAfterMs?: number;
}

/** Corners square, capture and share, then round again whatever the share did. */
export async function shareCardPicture(steps: PictureShareSteps): Promise<void> {
  const { squareAfterMs = 0, captureAfterMs = 100 } = steps;
  if (squareAfterMs > 0) await GlobalCallbacks.doAfter(squareAfterMs, () => steps.squareCorners());
  else steps.squareCorners();
  await GlobalCallbacks.doAfter(captureAfterMs, async () => {
    try {
      await ShareScreenshot.instance().takeScreenshotAndShare(steps.controller, steps.origin());
    } catch (error) {
      if (!isShareCancelled(error)) {
        Log.e('Sharing a card picture failed', error);
        showSnackBar(steps.i18n.error, DisplayMessageType.error);
      }
    } finally {
      steps.roundCorners();
    }
  });
}

/** A sharing card's element and the origin of its share sheet. */
export function useCardElement() {
  const card = useRef<HTMLElement | null>(null);
  return { cardRef: card, origin: () => shareButtonRect(card.current) };
}

/** The picture share of the moon and Friday cards: its controller, the corner flag and the share. */
export function usePictureShare() {
  const ext = useStateExt();
  const { cardRef, origin } = useCardElement();
  const [controller] = useState(() => new ScreenshotController());
  const [rounded, setRounded] = useState(true);
  const share = () =>
    shareCardPicture({
      i18n: ext.localz,
      controller,
      origin,
      squareCorners: () => ext.safeSetStateCallback(() => setRounded(false)),
      roundCorners: () => ext.safeSetStateCallback(() => setRounded(true)),
    });
  return { cardRef, origin, controller, rounded, share };
}

/** The corner radius of a shared picture: 12, or 0 while it is captured. */
export const pictureRadius = (rounded: boolean) => (rounded ? 12 : 0);
