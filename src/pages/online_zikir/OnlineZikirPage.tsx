// The counter of one online zikir circle: the running total, the target, a ring of the part read with
// the text to repeat inside it (one tap target), and the number of users present.
import { useEffect, useState } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { ContextExt } from '../../extensions/ContextExt';
import { IntExt } from '../../extensions/StringExtension';
import { locator } from '../../Locator';
import type { OnlineZikir } from '../../models/OnlineZikir';
import { addAppListener } from '../../platform/app/AppPlugin';
import { onlineZikirStore } from '../../platform/cloud/OnlineZikirStore';
import { StatisticsRepository } from '../../repositories/StatisticsRepository';
import { LoginService } from '../../services/LoginService';
import { Log } from '../../utils/Log';
import { AutoSizeText } from '../../views/AutoSizeText';
import { FlipCounter } from '../../views/FlipCounter';
import { ProgressRing } from '../../views/ProgressRing';
import { usePageBase } from '../_base/usePageBase';
import { OnlineZikirSession } from './OnlineZikirSession';
import './onlineZikir.css';

export const RING_END_GREY = '#B1B1B1';

/**
 * The page and its session share the `zikir` object: the session writes taps and server numbers
 * into it and then calls back for a redraw. The caller's object is therefore changed as well.
 */
export function OnlineZikirPage({ onlineZikir: zikir }: { onlineZikir: OnlineZikir }) {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  const [languageCode] = useState(() => ContextExt.currentLanguageCode());
  // Created once per mount. A new session on each render would start with its own empty `pending`
  // count and its own timer, and the batching would fall apart.
  const [session] = useState(
    () => new OnlineZikirSession(zikir, onlineZikirStore(), locator.get(StatisticsRepository), locator.get(LoginService).currentUser.uid ?? '', () => base.safeSetState()),
  );

  useEffect(() => {
    void session.start();
    const handles: PluginListenerHandle[] = [];
    // addAppListener delivers its handle through a promise, so the page may be gone before the
    // handle arrives. With `left` set, a late handle is removed at once instead of being pushed to
    // a list the cleanup has already gone through.
    let left = false;
    // If a listener cannot be added, the rejection is only logged and the counter works on without
    // pause and resume.
    const listen = (event: 'pause' | 'resume', run: () => void) =>
      addAppListener(event, run).then(
        (h) => (left ? void h.remove() : void handles.push(h)),
        (e: unknown) => Log.i('No app lifecycle here', e),
      );
    void listen('pause', () => session.pause());
    void listen('resume', () => session.resume());
    return () => {
      left = true;
      for (const h of handles) void h.remove();
      // Sends the taps still waiting for their delay, so a burst just before leaving is counted.
      session.close();
    };
  }, [session]);

  // Read on each render because the session replaces the whole `numbers` object when the server
  // reports new ones.
  const { readCount, target, percent } = zikir.numbers;
  // The ring is as wide as the screen less 32, limited to 55% of the height and never under 120: a
  // 360 × 640 screen gives min(328, 352) = 328, a 640 × 360 one min(608, 198) = 198. The user
  // count is keyed by its own value, so React mounts a fresh span whenever it changes.
  const body = (
    <div className="oz-counter">
      <div className="oz-total">
        <FlipCounter value={readCount} testId="oz-total" style={{ ...theme.textTheme.titleLarge, fontSize: 40 }} />
        <span data-testid="oz-page-target">{`${i18n.target}: ${IntExt.commafy(target)}`}</span>
      </div>
      <button type="button" className="oz-ring-button" data-testid="oz-tap" onClick={() => session.tap()}>
        <ProgressRing percent={percent} size={Math.max(120, Math.min(base.screenWidth - 32, base.screenHeight * 0.55))} strokeWidth={15} color={theme.splashColor} gradientTo={RING_END_GREY} trackColor={theme.cardColor} testId="oz-ring">
          <AutoSizeText text={zikir.zikirFor(languageCode)} maxFontSize={40} minFontSize={14} maxLines={6} style={{ ...theme.textTheme.titleSmall, textAlign: 'center', fontSize: undefined }} testId="oz-zikir" />
        </ProgressRing>
      </button>
      <div className="oz-online" data-testid="oz-online">
        <span className="oz-dot" style={{ background: theme.splashColor }} />
        <span key={zikir.onlineUserCount} className="oz-online-count" style={{ ...theme.textTheme.headlineLarge }}>
          {IntExt.commafy(zikir.onlineUserCount)}
        </span>
      </div>
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: zikir.titleFor(languageCode), body });
}
