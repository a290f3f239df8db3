// The live streams offered in the reader's language; a tap opens one in the video player.
import { useState } from 'react';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import type { LiveItem } from '../../models/live/LiveItem';
import { hasPage } from '../../router/routePages';
import { YoutubePlayerRoute } from '../../router/routes';
import { LiveService } from '../../services/LiveService';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import { useContentList } from './useContentList';
import './live.css';

/** Font Awesome brands "youtube". */
const YOUTUBE_GLYPH = 0xf167;
const YOUTUBE_RED = '#FF0000';

export function LivePage() {
  const base = usePageBase();
  // The initializer form asks the locator once, so re-renders keep the same service.
  const [service] = useState(() => locator.get(LiveService));
  // isConfigured also sets the starting state: when it is false the page begins with loading off
  // and an empty list, and the loader is not called.
  const { loading, list } = useContentList(base, service.isConfigured, (language) => service.getLiveItems(language));
  // Read again on each render to pick the name shown; the language the list is loaded for is
  // derived separately, inside useContentList.
  const language = Constants.currentAppLanguage;
  // When no page is registered for the player route, the cards are still listed but disabled, so a
  // tap cannot push a route that has nothing to show.
  const canPlay = hasPage('YoutubePlayerRoute');

  const open = (item: LiveItem, name: string) => {
    // The player route is built from this id, so an item without one stays listed but opens
    // nothing.
    if (!item.yt_id) return;
    void base.context.navigator.push(new YoutubePlayerRoute({ title: name, youtubeId: item.yt_id, isLive: true }));
  };

  const body = loading ? (
    <div className="live-center">
      <MCircularProgressIndicator strokeWidth={4} />
    </div>
  ) : (
    <div className="live-list" data-testid="live-list">
      {list.map((item, index) => {
        const name = item.nameFor(language);
        return (
          <button
            key={`${index}-${item.yt_id ?? ''}`}
            type="button"
            className="live-card orvanta-tappable"
            data-testid="live-item"
            disabled={!canPlay}
            style={{ background: base.theme.cardColor }}
            onClick={() => open(item, name)}
          >
            <FaIcon codePoint={YOUTUBE_GLYPH} variant="brands" size={40} color={YOUTUBE_RED} />
            <span className="live-card-text" style={{ ...base.textTheme.titleLarge, fontSize: 20 }}>
              {name}
            </span>
          </button>
        );
      })}
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: base.localz.live, body });
}
