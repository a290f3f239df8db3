// The ayah of the day: the verse and its chapter reference, shared as text.
import { Constants } from '../../../Constants';
import { DailyAyahModel } from '../../../models/DailyAyahModel';
import { AppLanguage, AppLanguageExt } from '../../../texts/AppLanguage';
import { installQuranFonts, QuranFonts } from '../../../views/quranFonts';
import { useStateExt } from '../../_base/usePageBase';
import { CardError, CardLoading } from './CardStates';
import { shareCardText, useCardElement } from './cardShare';
import { dailyAyahAsset, useTodaysItem } from './dailyContent';
import { CardIcons, DiscoveryCardItem } from './DiscoveryCardItem';
import './cards.css';

/**
 * Passed to shareCardText as its delay in milliseconds.
 */
export const DAILY_AYAH_SHARE_DELAY_MS = 150;

export function DailyAyahCard() {
  const ext = useStateExt();
  const i18n = ext.localz;
  const { cardRef, origin } = useCardElement();
  // Read once per render, so that the font set-up, the lang attribute and the text style agree
  // with each other.
  const arabic = Constants.currentAppLanguage === AppLanguage.arabic;
  // Has to come before the verse is rendered, because the paragraph below names
  // QuranFonts.uthmanic as its font family. Other languages skip it and keep the style sheet's
  // font.
  if (arabic) installQuranFonts();
  const state = useTodaysItem(dailyAyahAsset(AppLanguageExt.code(Constants.currentAppLanguage)), DailyAyahModel.fromJson, 'the ayah of the day');

  // A field without a value shows as an empty paragraph, not as the error; the error appears only
  // when the state's kind says so.
  const body =
    state.kind === 'loading' ? (
      <CardLoading />
    ) : state.kind === 'error' ? (
      <CardError i18n={i18n} />
    ) : (
      <div className="daily-ayah" data-testid="daily-ayah">
        <p className="daily-ayah-text" lang={arabic ? 'ar' : undefined} style={arabic ? { fontFamily: QuranFonts.uthmanic, fontSize: 22 } : undefined}>
          {state.item.ayah ?? ''}
        </p>
        <p className="daily-ayah-reference">{state.item.surah ?? ''}</p>
      </div>
    );
  const share = () => {
    // Only the ready state has an item; a press while loading or after a failure ends here.
    if (state.kind !== 'ready') return;
    // The verse comes first and its reference on the next line, as in "Praise.\nAl-Fatihah 1:2".
    // The promise is not awaited, so the press handler returns at once.
    void shareCardText(i18n, DAILY_AYAH_SHARE_DELAY_MS, `${state.item.ayah ?? ''}\n${state.item.surah ?? ''}`, i18n.dailyAyah, origin);
  };
  return (
    <DiscoveryCardItem
      testId="daily-ayah-card"
      cardRef={cardRef}
      title={i18n.dailyAyah}
      body={body}
      rightButton={{ text: i18n.share, icon: CardIcons.share, onPressed: share }}
    />
  );
}
