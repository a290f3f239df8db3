// The radio stations offered in the reader's language; a tap plays one (it goes on after the page closes),
// the pause action stops it.
import { useEffect, useState } from 'react';
import { locator } from '../../Locator';
import type { RadioItem } from '../../models/live/RadioItem';
import { RadioService } from '../../services/RadioService';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { httpAddress } from '../../utils/webAddress';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { MyNetworkImage } from '../../views/MyNetworkImage';
import { usePageBase } from '../_base/usePageBase';
import { useContentList } from './useContentList';
import './live.css';

/** Font Awesome solid "radio" and "pause". */
const RADIO_GLYPH = 0xf8d7;
const PAUSE_GLYPH = 0xf04c;

export function RadioPage() {
  const base = usePageBase();
  // The player state lives in this service and not in the page, which is why playback can outlast
  // the page.
  const [service] = useState(() => locator.get(RadioService));
  const { loading, list } = useContentList(base, service.isConfigured, (language) => service.getRadios(language));

  // The inner arrow returns what onFailure returns, and React runs that as the cleanup when the
  // page unmounts or a dependency changes. Dropping the return would leave old listeners reporting
  // the same failure again.
  useEffect(
    () =>
      service.onFailure(() =>
        base.safeSetStateCallback(() => base.showSnackBar(base.localz.error, DisplayMessageType.error)),
      ),
    [service, base],
  );

  // isPlaying belongs to the service and is not React state, so the page has to be re-rendered by
  // hand once the call settles; otherwise the pause action would not appear. A station that fails
  // to start is reported through the listener above.
  const play = async (item: RadioItem) => {
    await service.playRadio(item);
    base.safeSetState();
  };
  const stop = async () => {
    await service.stopRadio();
    base.safeSetState();
  };

  // Evaluated during render from the service itself, so a page opened while a station is already
  // playing shows the pause action straight away.
  const actions = service.isPlaying
    ? [
        <button key="stop" type="button" className="orvanta-icon-button" data-testid="radio-stop" aria-label={base.localz.radio} aria-pressed onClick={() => void stop()}>
          <FaIcon codePoint={PAUSE_GLYPH} size={20} color={base.theme.splashColor} />
        </button>,
      ]
    : [];

  // Row keys join index and address, so two entries with the same address stay distinct. Logos
  // pass through httpAddress first, and the radio glyph is the fallback icon.
  const body = loading ? (
    <div className="live-center">
      <MCircularProgressIndicator strokeWidth={4} />
    </div>
  ) : (
    <div className="live-list" data-testid="radio-list">
      {list.map((item, index) => (
        <button
          key={`${index}-${item.url}`}
          type="button"
          className="live-card orvanta-tappable"
          data-testid="radio-item"
          style={{ background: base.theme.cardColor }}
          onClick={() => void play(item)}
        >
          <MyNetworkImage imageUrl={httpAddress(item.img)} width={60} height={60} fit="cover" errorIconCodePoint={RADIO_GLYPH} errorIconSize={30} style={{ borderRadius: 12, flex: '0 0 60px' }} />
          <span className="live-card-text">
            <span style={{ ...base.textTheme.titleLarge, fontSize: 20 }}>{item.ttl}</span>
            {item.sttl && <span style={base.textTheme.bodyMedium}>{item.sttl}</span>}
          </span>
        </button>
      ))}
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: base.localz.radio, actions, body });
}
