// The tasbih counter of one item: a tap on the ring counts one, a full round gives the success
// feedback and starts again at 0. The item is written when the page closes or the app goes to the
// background, whenever its total changed since the last write.
import { useEffect, useRef, useState } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import type { MasbahaModel } from '../../models/MasbahaModel';
import { addAppListener } from '../../platform/app/AppPlugin';
import { Haptics } from '../../platform/haptics/Haptics';
import { MasbahaRepository } from '../../repositories/MasbahaRepository';
import { StatisticsRepository } from '../../repositories/StatisticsRepository';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';
import { AutoSizeText } from '../../views/AutoSizeText';
import { FaIcon } from '../../views/FaIcon';
import { ProgressRing } from '../../views/ProgressRing';
import { usePageBase } from '../_base/usePageBase';
import { roundCount } from './MasbahaPage';
import './masbaha.css';

const MESSAGE_GLYPH = 0xf27a;
export const RING_GREEN = '#00C683';
export const RING_GREY = '#B1B1B1';
export const RING_TRACK = '#E0E0E0';

/**
 * The given item is itself the counter: taps change its totalCount directly, and the shown count
 * is derived from it on each render.
 */
export function MasbahaDetailsPage({ masbahaModel: item }: { masbahaModel: MasbahaModel }) {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  const language = Constants.currentAppLanguage;
  // Looked up once in the initialiser, so the object stays the same across renders and doesn't
  // make the effect below run again.
  const [services] = useState(() => ({ repository: locator.get(MasbahaRepository), statistics: locator.get(StatisticsRepository) }));
  // The last total handed to the repository. As a ref it can change without a render, and write
  // reads its current value.
  const written = useRef(item.totalCount);

  useEffect(() => {
    const write = () => {
      if (item.totalCount === written.current) return;
      const before = written.current;
      // Set before the write has finished, so a second call meanwhile doesn't store the same total
      // again. Opened at 10 and tapped three times, the page sets this to 13; if the update fails
      // it goes back to 10, and the next call sees a difference again.
      written.current = item.totalCount;
      services.repository.update(item).catch((e: unknown) => {
        // Said (also once the page has closed), and written again at the next chance.
        Log.e('Could not store the masbaha count', e);
        written.current = before;
        base.showSnackBar(base.localz.error, DisplayMessageType.error);
      });
    };
    let listener: PluginListenerHandle | undefined;
    // The listener is registered asynchronously, so the page can close before its handle arrives.
    // The flag then has the late handle removed at once; otherwise the pause listener would
    // outlive the page.
    let left = false;
    addAppListener('pause', write).then(
      (l) => (left ? void l.remove() : (listener = l)),
      (e: unknown) => Log.i('No app lifecycle here', e),
    );
    // The last write starts here but nobody waits for it, so the update may still be running after
    // the page is gone.
    return () => {
      left = true;
      void listener?.remove();
      write();
    };
  }, [item, services, base]);

  const tap = () =>
    base.checkSetState(() => {
      // Checked before the increment: in a round of 33 the count 32 means that this tap completes
      // it. After the increment the count would already be 0.
      if (roundCount(item) === item.seedCount - 1) Haptics.success();
      item.totalCount += 1;
      // Counted in the statistics with each tap, unlike the item's own total, which waits for
      // pause or close. A failure is logged and the tap still counts on the page.
      services.statistics.increaseTesbihStatistics().catch((e: unknown) => Log.e('Could not count the tasbih', e));
    });

  const meaning = item.getMeaning(language);
  // An item without a meaning in the current language gets no button, so the dialog is never
  // opened with an empty text.
  const actions =
    meaning !== ''
      ? [
          <button key="meaning" type="button" className="orvanta-icon-button" aria-label={i18n.meaning} data-testid="masbaha-meaning-button" style={{ marginInlineEnd: '2vw' }} onClick={() => void base.showOneButtonDialog(i18n.meaning, meaning, undefined, i18n.close)}>
            <FaIcon codePoint={MESSAGE_GLYPH} size={20} color={theme.splashColor} />
          </button>,
        ]
      : [];

  // Runs from 0 to seedCount − 1, so the ring never shows a full round: for 33 it reaches 32 · 100
  // / 33, about 97 percent, and the completing tap takes it back to 0.
  const current = roundCount(item);
  const body = (
    <div className="masbaha-counter" style={{ height: 'calc(100vh - 86px)', paddingBottom: 80 }}>
      <div style={{ height: 10 }} />
      <AutoSizeText text={item.getText(language)} maxFontSize={30} minFontSize={14} maxLines={5} testId="masbaha-text" style={{ ...theme.textTheme.titleLarge, textAlign: 'center', fontSize: undefined }} />
      <button type="button" className="masbaha-ring-button" data-testid="masbaha-ring" onClick={tap} aria-label={`${current} / ${item.seedCount}`}>
        <ProgressRing percent={(current * 100) / item.seedCount} size={Math.max(120, Math.min(base.screenWidth - 56, base.screenHeight * 0.55))} strokeWidth={15} color={RING_GREEN} gradientTo={RING_GREY} trackColor={RING_TRACK} testId="masbaha-progress">
          <span data-testid="masbaha-count" dir="ltr" style={{ ...theme.textTheme.headlineMedium, whiteSpace: 'nowrap' }}>{`${current} / ${item.seedCount}`}</span>
        </ProgressRing>
      </button>
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.masbaha, actions, body });
}
