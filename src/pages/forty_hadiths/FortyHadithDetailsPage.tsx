// One of the forty hadiths, opened as a full-screen dialog: topic, Arabic text, narrator and
// explanation; in English and Turkish a toggle switches narrator and explanation to Arabic.
import { IonContent } from '../../views/ionic/IonContent';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Constants } from '../../Constants';
import type { HadithModel } from '../../models/hadith/HadithModel';
import { AppLanguage, AppLanguageExt } from '../../texts/AppLanguage';
import { loadLookup, lookupForLanguageCode } from '../../texts/lookups';
import { Log } from '../../utils/Log';
import { FaIcon } from '../../views/FaIcon';
import { TwoPositionToggle } from '../../views/TwoPositionToggle';
import { usePageBase, withAlpha } from '../_base/usePageBase';
import { descriptionFor, descriptionIsRtl, hadithLabel, rawiFor, toggleLanguages, topicFor } from './fortyHadithTexts';

/** Font Awesome solid "arrow-up" and "xmark". */
const UP_GLYPH = 0xf062;
const CLOSE_GLYPH = 0xf00d;
/**
 * The back-to-top button shows only beyond this scroll offset; at exactly 100 it is still hidden.
 */
export const BACK_TO_TOP_OFFSET = 100;
/** The curve of the jump back to the top: cubic Bézier (0.4, 0.0) → (0.2, 1.0). */
export function backToTopCurve(t: number): number {
  // Solve x(u) = t for u by bisection, then give y(u).
  const bez = (u: number, p1: number, p2: number) => 3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  // With both x control values between 0 and 1, x only rises as u goes from 0 to 1, so the wanted
  // u always lies between `lo` and `hi`.
  let lo = 0;
  let hi = 1;
  // Thirty halvings shrink the interval to about one billionth, far finer than a scroll position
  // needs.
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    // For t = 0.5 the first middle, u = 0.5, gives x = 0.15 + 0.075 + 0.125 = 0.35. That is too
    // small, so the search goes on in the upper half.
    if (bez(mid, 0.4, 0.2) < t) lo = mid;
    else hi = mid;
  }
  // The y values of the control points are 0 and 1. For t = 0.35 the search ends at u = 0.5 and y
  // is 0.5, so half the way is done after about a third of the time.
  return bez((lo + hi) / 2, 0, 1);
}

/** The name of a language in itself: "العربية", "English", "Türkçe". */
function ownName(language: AppLanguage): string {
  if (language === AppLanguage.arabic) return lookupForLanguageCode('ar').arabic;
  if (language === AppLanguage.turkish) return lookupForLanguageCode('tr').turkish;
  // Every language other than Arabic and Turkish gets the English name.
  return lookupForLanguageCode('en').english;
}

/**
 * Shows one hadith, with the app language fixing the topic and label while the toggle may change
 * narrator and explanation. Scrolling is reported to the page's scroll controller, whose listener
 * decides whether the button back to the top is visible.
 */
export function FortyHadithDetailsPage({ hadithModel, hadithNumber }: { hadithModel: HadithModel; hadithNumber: number }) {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  const text = base.textTheme;
  const language = Constants.currentAppLanguage;
  // Null means the reader has not touched the toggle. It is kept apart from the app language
  // because `rawiFor` receives it as it is, and a toggle label turns bold only after a choice.
  const [picked, setPicked] = useState<AppLanguage | null>(null);
  // The button stays in the page when hidden so that its opacity can fade. While hidden it must
  // also ignore the pointer and leave the tab order, which the same flag controls.
  const [showTop, setShowTop] = useState(false);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scroller = base.scrollController;

  useEffect(() => {
    const content = contentRef.current;
    if (!content) return;
    // The scroll element arrives through a promise, and the page may be gone by then. The flag
    // stops a late answer from attaching an element to the controller.
    let cancelled = false;
    const attach = (el: HTMLElement) => !cancelled && scroller.attach(el);
    // An Ionic content element scrolls an inner element that it hands out asynchronously. If the
    // method does not exist yet, or its promise fails, the content element itself is attached
    // instead.
    if (typeof content.getScrollElement === 'function') content.getScrollElement().then(attach, () => attach(content));
    else attach(content);
    // Runs on scroll notifications, so it must stay cheap.
    const listener = () => {
      const far = scroller.offset > BACK_TO_TOP_OFFSET;
      // Returning the same value lets React skip the update, so a render follows only when the
      // offset crosses the limit and not on each scroll event.
      setShowTop((shown) => (shown === far ? shown : far));
    };
    scroller.addListener(listener);
    // Removes the same function that was added; a new arrow function here would leave the old
    // listener in place.
    return () => {
      cancelled = true;
      scroller.removeListener(listener);
    };
  }, [scroller]);

  // Empty for languages without a toggle; both the loading of names and the toggle's markup depend
  // on it.
  const toggle = toggleLanguages(language);
  // The toggle names each language in itself, from that language's own texts.
  const [, setNamesLoaded] = useState(false);
  // The loaded names are not kept in state. The flag's value is never read and exists only to draw
  // the labels again once the lookups are there.
  useEffect(() => {
    if (!toggle) return;
    // Waits for all the lookups, so the labels are redrawn once and together. If one fails, this
    // is only logged and the page stays usable.
    Promise.all(toggle.map((l) => loadLookup(AppLanguageExt.code(l)))).then(
      () => base.safeSetStateCallback(() => setNamesLoaded(true)),
      (error: unknown) => Log.w('Could not load the language names of the toggle', error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
  // The reader's choice wins, otherwise the app language applies. Text and direction of the
  // explanation both derive from this value, so they change together.
  const explanationLanguage = picked ?? language;
  const rtl = descriptionIsRtl(language, explanationLanguage);
  // Shared by the headings of the hadith text and of the explanation, so the two stay alike.
  const heading = { fontSize: 20, fontWeight: 600, color: text.titleSmall.color, margin: 0 } as const;
  const fg = theme.colorScheme.background;

  // Ionic sends its scroll events only when `scrollEvents` is set. Without it the controller would
  // hear nothing from this handler and the button back to the top would not follow the scrolling.
  return (
    <IonContent
      ref={contentRef}
      scrollEvents
      onIonScroll={() => scroller.notifyScroll()}
      style={{ '--background': theme.cardColor } as CSSProperties}
      data-testid="forty-hadith-details"
    >
      <div style={{ padding: '20px 16px 85px 20px', paddingTop: 'calc(20px + var(--ion-safe-area-top, 0px))' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid="forty-hadith-chip" style={{ fontSize: 18, color: text.bodyMedium.color, borderRadius: 16, padding: '4px 12px', background: withAlpha(text.bodyMedium.color, 30) }}>
            {i18n.hadithFormatted(hadithLabel(hadithModel, hadithNumber, language, false))}
          </span>
          <span style={{ flex: 1 }} />
          <button type="button" aria-label={i18n.close} onClick={() => base.pop()} style={roundButton(fg, withAlpha(text.bodyMedium.color, 191))}>
            <FaIcon codePoint={CLOSE_GLYPH} size={16} />
          </button>
        </div>
        <h1 style={{ fontSize: 40, fontWeight: 500, color: text.titleSmall.color, textAlign: language === AppLanguage.arabic ? 'right' : 'start', margin: 0 }}>{topicFor(hadithModel, language)}</h1>
        <div style={{ height: 30 }} />
        <h2 style={heading}>{i18n.hadithText}:</h2>
        <div style={{ height: 5 }} />
        <p dir="rtl" lang="ar" data-testid="forty-hadith-text" style={{ fontSize: 24, lineHeight: 1.5, textAlign: 'right', color: text.bodyLarge.color, margin: 0 }}>
          {hadithModel.text}
        </p>
        <div style={{ height: 8 }} />
        <p dir="auto" data-testid="forty-hadith-rawi" style={{ fontSize: 23, fontWeight: 700, color: text.bodySmall.color, margin: 0 }}>
          {rawiFor(hadithModel, picked)}
        </p>
        <div style={{ height: 40 }} />
        <h2 style={heading}>{i18n.hadithDescription}:</h2>
        {toggle && (
          <div style={{ display: 'flex', justifyContent: 'center', margin: '20px 0 8px', fontSize: 18 }}>
            <TwoPositionToggle
              testId="forty-hadith-toggle"
              values={toggle}
              value={picked ?? language}
              onChange={(v) => base.safeSetStateCallback(() => setPicked(v))}
              label={(v) => <span style={{ fontWeight: picked === v ? 700 : 400 }}>{ownName(v)}</span>}
              indicatorColor={(v) => (v === AppLanguage.arabic ? withAlpha(theme.splashColor, 64) : withAlpha(text.bodySmall.color, 77))}
            />
          </div>
        )}
        <div style={{ height: 5 }} />
        <p dir={rtl ? 'rtl' : 'ltr'} data-testid="forty-hadith-description" style={{ fontSize: 22, lineHeight: 1.5, textAlign: 'start', whiteSpace: 'pre-line', color: text.bodyLarge.color, margin: 0 }}>
          {descriptionFor(hadithModel, explanationLanguage)}
        </p>
      </div>
      <div slot="fixed" style={{ bottom: 30, insetInlineEnd: 16, opacity: showTop ? 1 : 0, transition: 'opacity 300ms', pointerEvents: showTop ? 'auto' : 'none' }} data-testid="forty-hadith-top" data-shown={showTop}>
        <button type="button" aria-label={i18n.hadithText} tabIndex={showTop ? 0 : -1} onClick={() => void scroller.animateTo(0, 350, backToTopCurve)} style={roundButton(fg, withAlpha(text.bodyMedium.color, 166))}>
          <FaIcon codePoint={UP_GLYPH} size={16} />
        </button>
      </div>
    </IonContent>
  );
}

/**
 * The style of both the close button and the button back to the top. The radius of 20 is half the
 * size of 40, which makes a circle; change the two together.
 */
function roundButton(color: string, background: string): CSSProperties {
  return { width: 40, height: 40, borderRadius: 20, border: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', color, background, cursor: 'pointer' };
}
