// One Ramadan text as a card: the Arabic with its reference and, for English readers, a translation that
// opens and closes under a button.
import { useState } from 'react';
import { Constants } from '../../../Constants';
import { BoxDecorationExt } from '../../../extensions/ContextExt';
import type { RamadanDataItem } from '../../../models/ramadan/RamadanData';
import { AppLanguage } from '../../../texts/AppLanguage';
import { QuranFonts } from '../../../views/quranFonts';
import { usePageBase } from '../../_base/usePageBase';

/** The translation the UI language offers: the English text for English readers, none for the others. */
export function translationOf(item: RamadanDataItem, language: AppLanguage): string {
  // A missing enText becomes '', so an English reader with no English text and a reader of another
  // language give the same answer, and callers need only compare with ''.
  return language === AppLanguage.english ? (item.enText ?? '') : '';
}

/**
 * Draws one text block for either script. With arabic true it sets right-to-left direction, the
 * language tag, right alignment and the meQuran font; with false these stay undefined and the
 * block inherits from the page. A null or empty subtitle leaves out its paragraph, while the 4
 * pixel gap under the title stays.
 */
function TitleSubtitle({ arabic, title, subtitle }: { arabic: boolean; title: string; subtitle: string | null }) {
  const align = arabic ? 'right' : undefined;
  return (
    <div dir={arabic ? 'rtl' : undefined} lang={arabic ? 'ar' : undefined}>
      <p className="ri-title" style={{ fontSize: 20, lineHeight: 1.7, textAlign: align, fontFamily: arabic ? QuranFonts.meQuran : undefined, margin: 0 }}>
        {title.trim()}
      </p>
      <div style={{ height: 4 }} />
      {subtitle ? (
        <p className="ri-subtitle" style={{ fontSize: 17, lineHeight: 1.4, textAlign: align, margin: 0, opacity: 0.8 }}>
          {subtitle.trim()}
        </p>
      ) : null}
    </div>
  );
}

/**
 * The Arabic block is drawn in every case; the translation block and its button exist only when
 * hasTranslation is true.
 */
export function RamadanItemWidget({ item }: { item: RamadanDataItem }) {
  const base = usePageBase();
  const i18n = base.localz;
  // The initializer runs on the first render only, so a mounted card keeps this answer, and
  // another item or language needs a fresh mount to be judged again.
  const [hasTranslation] = useState(() => translationOf(item, Constants.currentAppLanguage) !== '');
  // Starts closed. The translation's text is mounted only while this is true, but its wrapper
  // stays in the page to carry data-open and aria-hidden.
  const [showTranslation, setShowTranslation] = useState(false);
  return (
    <div className="ri-card" data-testid="ramadan-item" style={{ ...BoxDecorationExt.cardBox(base.theme), margin: 8, padding: 12, color: base.textTheme.bodyLarge.color }}>
      <TitleSubtitle arabic title={item.text} subtitle={item.subtext} />
      {hasTranslation && (
        <>
          <div className="ri-expand" data-open={showTranslation} aria-hidden={!showTranslation}>
            <div className="ri-expand-inner">
              <div style={{ height: 8 }} />
              {showTranslation && <TitleSubtitle arabic={false} title={item.enText ?? ''} subtitle={item.enSubtext ?? ''} />}
              <div style={{ height: 8 }} />
            </div>
          </div>
          <button
            type="button"
            className="ri-toggle"
            data-testid="ramadan-translation"
            style={{ color: base.theme.splashColor, fontSize: base.textTheme.labelLarge.fontSize, fontWeight: base.textTheme.labelLarge.fontWeight }}
            onClick={() => base.safeSetStateCallback(() => setShowTranslation((s) => !s))}
          >
            {showTranslation ? i18n.hideTranslation : i18n.showTranslation}
          </button>
        </>
      )}
    </div>
  );
}
