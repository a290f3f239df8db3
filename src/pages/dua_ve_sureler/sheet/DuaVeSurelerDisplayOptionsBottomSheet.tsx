// The display options of a dua or surah: a bottom sheet with the font-size slider.
import { useEffect, useState } from 'react';
import { useAppTheme } from '../../../providers/ThemeProvider';
import type { I18n } from '../../../texts/I18n';
import { FaIcon } from '../../../views/FaIcon';
import { overlayStore, type OverlayHandle } from '../../../views/overlays';
import { withAlpha } from '../../_base/usePageBase';

/** Font Awesome solid "xmark". */
const CLOSE_GLYPH = 0xf00d;
/** Ionic's overlays take the back button at 100; this sheet is one of them. */
const SHEET_BACK_PRIORITY = 100;
/**
 * The slider works in whole steps counted from the minimum, as a range input does: 16, 18, 20 and
 * so on up to 60. That is 22 steps, because (60 - 16) / 2 = 22.
 */
export const FONT_SIZE_MIN = 16;
export const FONT_SIZE_MAX = 60;
/**
 * Keep the span between minimum and maximum a multiple of this step. With a step of 5, for
 * example, the slider would stop at 56 and 60 could not be reached.
 */
export const FONT_SIZE_STEP = 2;

/**
 * Draws the sheet and holds its own copy of the size while it is open. The `fontSize` prop only
 * seeds that copy: the opener's closure keeps passing the value from the moment of opening, so a
 * later change in the caller does not reach the slider.
 */
function DisplayOptionsSheet({ handle, i18n, fontSize, onFontSize }: { handle: OverlayHandle<void>; i18n: I18n; fontSize: number; onFontSize: (size: number) => void }) {
  const theme = useAppTheme();
  const [size, setSize] = useState(fontSize);
  // Shared by the backdrop, the close button and the back button, so each way out settles the
  // handle with no value and then takes the sheet away.
  const close = () => {
    handle.resolve(undefined);
    handle.remove();
  };
  // With no dependency list this runs after each render. The old listener is removed before the
  // new one is added, so just one is registered and it holds the latest `close`.
  useEffect(() => {
    // Ionic sends this event on the document and lets listeners register a handler with a
    // priority; it then runs the handler with the highest one. The sheet therefore closes only if
    // nothing above 100 also registered.
    const onBack = (ev: Event) => (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(SHEET_BACK_PRIORITY, close);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  });
  // One colour for both the grab bar and the card's border, which differ only in their alpha (77
  // and 128).
  const hint = theme.textTheme.bodySmall.color;
  // A click on the backdrop closes the sheet. The dialog inside it stops its clicks from bubbling,
  // otherwise touching the slider or the label would reach the backdrop and close the sheet too.
  return (
    <div className="dua-sheet-backdrop" onClick={close} style={{ position: 'fixed', inset: 0, background: 'rgba(0, 0, 0, 0.32)', zIndex: 30000, display: 'flex', alignItems: 'flex-end' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="dua-sheet-title"
        data-testid="dua-display-options"
        onClick={(e) => e.stopPropagation()}
        style={{ position: 'relative', width: '100%', minHeight: '40vh', maxHeight: '90vh', overflow: 'auto', background: theme.scaffoldBackgroundColor, borderRadius: '12px 12px 0 0' }}
      >
        <div style={{ position: 'absolute', top: 5, left: 'calc(50% - 26px)', width: 52, height: 5, borderRadius: 5, background: withAlpha(hint, 77) }} />
        <div style={{ height: 56, display: 'flex', alignItems: 'center', position: 'relative', marginTop: 5 }}>
          <button type="button" aria-label={i18n.close} onClick={close} style={{ position: 'absolute', insetInlineStart: 8, border: 'none', background: 'transparent', color: theme.textTheme.titleLarge.color, padding: 8, cursor: 'pointer' }}>
            <FaIcon codePoint={CLOSE_GLYPH} size={20} />
          </button>
          <h2 id="dua-sheet-title" style={{ flex: 1, textAlign: 'center', margin: 0, fontSize: theme.textTheme.titleLarge.fontSize, fontWeight: theme.textTheme.titleLarge.fontWeight, color: theme.textTheme.titleLarge.color }}>
            {i18n.displaySettings}
          </h2>
        </div>
        <div style={{ padding: '14px 10px' }}>
          <div style={{ background: theme.cardColor, border: `1px solid ${withAlpha(hint, 128)}`, borderRadius: 12, padding: 4 }}>
            <label htmlFor="dua-font-size" style={{ display: 'block', fontSize: theme.textTheme.titleMedium.fontSize, color: theme.textTheme.titleMedium.color, padding: 4 }}>
              {i18n.fontSize}:
            </label>
            <div style={{ height: 15 }} />
            <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
              <input
                id="dua-font-size"
                type="range"
                min={FONT_SIZE_MIN}
                max={FONT_SIZE_MAX}
                step={FONT_SIZE_STEP}
                value={size}
                onChange={(e) => {
                  // An input's value is text even for a slider, so "18" has to become the number
                  // 18 before it is stored or passed on.
                  const next = Number(e.target.value);
                  // The slider is controlled by this state; without the update it would jump back
                  // to the old position and the number beside it would not change.
                  setSize(next);
                  // The caller hears of each change while the thumb moves, so closing the sheet
                  // has nothing left to hand over.
                  onFontSize(next);
                }}
                style={{ flex: 1, accentColor: theme.splashColor }}
              />
              <output htmlFor="dua-font-size" style={{ minWidth: 28, textAlign: 'center', color: theme.textTheme.bodyMedium.color }}>
                {Math.round(size)}
              </output>
            </div>
          </div>
          <div style={{ height: 12 }} />
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet; each new size goes to `onFontSize`; completes when the sheet closes, however it closes. */
export function showDuaVeSurelerDisplayOptions(i18n: I18n, fontSize: number, onFontSize: (size: number) => void): Promise<void> {
  // The overlay store passes in the handle that the sheet later resolves and removes. The final
  // `then` drops whatever value the result carries; a rejection would still reach the caller.
  return overlayStore.open<void>((handle) => <DisplayOptionsSheet handle={handle} i18n={i18n} fontSize={fontSize} onFontSize={onFontSize} />).result.then(() => undefined);
}
