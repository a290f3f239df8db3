// The name of Allah of the day: the name, its meaning and description, shared as text.
import { Constants } from '../../../Constants';
import { Asmaulhusna } from '../../../models/Asmaulhusna';
import { AppLanguageExt } from '../../../texts/AppLanguage';
import { useStateExt } from '../../_base/usePageBase';
import { CardError, CardLoading } from './CardStates';
import { shareCardText, useCardElement } from './cardShare';
import { dailyNameAsset, useTodaysItem } from './dailyContent';
import { CardIcons, DiscoveryCardItem } from './DiscoveryCardItem';
import './cards.css';

/**
 * Milliseconds handed to shareCardText, which this card calls with 100 and the ayah card with 150.
 */
export const DAILY_NAME_SHARE_DELAY_MS = 100;

export function DailyAsmaulHusnaCard() {
  const ext = useStateExt();
  const i18n = ext.localz;
  const { cardRef, origin } = useCardElement();
  // The item's kind drives the whole card: loading, error or ready, and only ready carries an item
  // to show or share.
  const state = useTodaysItem(dailyNameAsset(AppLanguageExt.code(Constants.currentAppLanguage)), Asmaulhusna.fromJson, 'the name of the day');

  // The title shrinks as the name grows: 160 divided by its length, in vw, capped at 44px.
  // "Ar-Rahman" has 9 characters, so it gets 18vw or 44px, whichever is smaller; the floor of 4
  // keeps an empty name from dividing by zero and stops at 40vw.
  const body =
    state.kind === 'loading' ? (
      <CardLoading />
    ) : state.kind === 'error' ? (
      <CardError i18n={i18n} />
    ) : (
      <div className="daily-name" data-testid="daily-name">
        <p className="daily-name-title" style={{ fontSize: `min(44px, ${Math.round(160 / Math.max(4, (state.item.ttl ?? '').length))}vw)` }}>
          {state.item.ttl ?? ''}
        </p>
        <p className="daily-name-meaning">{state.item.mnn ?? ''}</p>
        <p className="daily-name-description">{state.item.dsc ?? ''}</p>
      </div>
    );
  const share = () => {
    // The share button is there in each state, so a press before the name has loaded must do
    // nothing.
    if (state.kind !== 'ready') return;
    // An undefined field becomes an empty line in the shared text, so a name without a description
    // ends in a line break.
    const { ttl = '', mnn = '', dsc = '' } = state.item;
    void shareCardText(i18n, DAILY_NAME_SHARE_DELAY_MS, `${ttl}\n${mnn}\n${dsc}`, i18n.asmaulhusna, origin);
  };
  return (
    <DiscoveryCardItem
      testId="daily-name-card"
      cardRef={cardRef}
      title={i18n.asmaulhusna}
      body={body}
      rightButton={{ text: i18n.share, icon: CardIcons.share, onPressed: share }}
    />
  );
}
