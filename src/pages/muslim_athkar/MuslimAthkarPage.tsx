// The reading page of one athkar category: a card per item with a counter tapped down to 0, today's
// counts restored and saved after every tap, a thin bar of the part done, a dialog on completion and
// one on leaving early. System back does nothing: the page is left by its back arrow or a dialog.
import { useEffect, useRef, useState } from 'react';
import { CompletedMuslimZikirEvent, ExitMuslimZikirWithoutCompletingEvent } from '../../analytics/AnalyticsEvent';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import type { MuslimAthkarCategory } from '../../models/muslim_athkar/MuslimAthkarCategory';
import { adaptiveList, type MuslimAthkarThikrItemModel } from '../../models/muslim_athkar/MuslimAthkarThikr';
import { MuslimAthkarProgressRepository } from '../../repositories/MuslimAthkarProgressRepository';
import { StatisticsRepository } from '../../repositories/StatisticsRepository';
import { AppLanguage } from '../../texts/AppLanguage';
import { AssetBundle } from '../../utils/AssetBundle';
import { Log } from '../../utils/Log';
import { PrefKeys, SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { useStoredValue } from '../../utils/useStoredValue';
import { FaIcon } from '../../views/FaIcon';
import { ContentFileBody, type ContentFileState } from '../_base/useContentFile';
import { usePageBase } from '../_base/usePageBase';
import { loadAthkar, percentageDone, sumOf } from './athkarContent';
import { showFinishedDialog, showNotFinishedDialog } from './athkarDialogs';
import { MuslimAthkarItem } from './MuslimAthkarItem';
import { MuslimThikirSettingsBottomSheet } from './MuslimThikirSettingsBottomSheet';
import { ZikirProgressBar } from './ZikirCard';
import './muslimAthkar.css';

/**
 * The icon of the app bar button that opens the display settings.
 */
const SETTINGS_GLYPH = 0xf013;

/**
 * Makes a rejection handler for calls that are not awaited: a failed write or event is logged
 * under the given text and does not interrupt the reading or surface as an unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => Log.e(what, error);

/**
 * The shape shared by the stored choices and the sheet's draft, so the page can draw from either.
 */
interface AthkarDisplay {
  fontSize: number;
  onlyArabic: boolean;
  hideOnComplete: boolean;
}
/**
 * The preference keys behind the three choices, handed to useStoredValue together with the
 * function that reads them.
 */
const DISPLAY_KEYS = [PrefKeys.azkarFontSize, PrefKeys.azkarShowOnlyArabic, PrefKeys.azkarHideOnComplete] as const;

/**
 * Holds the visit's state in a ref and redraws through base.safeSetStateCallback. The items are
 * mutable: a tap lowers the count on the item itself, and the percentage, the saved progress and
 * the list are all taken from the same objects in s.items.
 */
export function MuslimAthkarPage({ category }: { category: MuslimAthkarCategory }) {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  const arabic = Constants.currentAppLanguage === AppLanguage.arabic;
  // Fetched once on the first render, so the same progress repository loads and saves throughout
  // the visit.
  const [services] = useState(() => ({
    analytics: locator.get(AnalyticsService),
    statistics: locator.get(StatisticsRepository),
    progress: locator.get(MuslimAthkarProgressRepository),
  }));
  const s = useRef({
    content: { kind: 'loading' } as ContentFileState<MuslimAthkarThikrItemModel[]>,
    items: [] as MuslimAthkarThikrItemModel[],
    total: 0,
    percentage: 0,
    /** The settings sheet's choices while it is open (the page shows them at once). */
    draft: { fontSize: 20, onlyArabic: false, hideOnComplete: false } as AthkarDisplay,
    settingsOpen: false,
    /** The finished dialog is up: the page closes after it. */
    finishing: false,
  }).current;

  // Adds up what is left at the moment of the call, so s.items must be up to date before it is
  // used.
  const remaining = () => sumOf(s.items, (i) => i.count);

  // What is stored; a choice the store refuses goes back to it once the sheet has closed.
  const stored = useStoredValue<AthkarDisplay>(
    DISPLAY_KEYS,
    () => ({
      fontSize: SharedPrefHelper.getAzkarFontSize(),
      onlyArabic: arabic ? false : SharedPrefHelper.getAzkarShowOnlyArabic(),
      hideOnComplete: SharedPrefHelper.getAzkarHideOnComplete(),
    }),
    [arabic],
  );
  // While the sheet is open the cards are drawn from its draft, otherwise from the stored choices.
  const shown = s.settingsOpen ? s.draft : stored;

  useEffect(() => {
    loadAthkar(category, services.progress).then(
      (items) =>
        base.safeSetStateCallback(() => {
          // Set before the percentage is worked out, because remaining() reads s.items.
          s.items = items;
          // Adds the full counts of the thikr, not what is left. With full counts 1, 3, 33 and
          // restored counts 1, 1, 33 the total is 37, 35 remain and the bar starts at 5.4 %.
          s.total = sumOf(items, (i) => i.thikr.count);
          s.percentage = percentageDone(remaining(), s.total);
          s.content = { kind: 'ready', value: items };
        }),
      (error: unknown) => {
        Log.e(`Could not read the athkar of category ${category.id}`, error);
        // The percentage stays 0, so the back arrow then closes the page with false and without
        // asking.
        base.safeSetStateCallback(() => (s.content = { kind: 'failed' }));
      },
    );
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when a tap brings the percentage to 100. Event and statistic are sent off without
  // waiting, so neither can delay the dialog; the page closes with true after the dialog has been
  // answered.
  const finished = async () => {
    // Set before the first await, so taps and the back arrow are ignored while the dialog is up
    // and the page cannot be closed twice.
    s.finishing = true;
    services.analytics.logEventWithParameters(new CompletedMuslimZikirEvent(category.nameEnglish)).catch(logFailure('Could not log the athkar completion'));
    services.statistics.increaseAthkarCompletedStatistics(category).catch(logFailure('Could not count the athkar completion'));
    await showFinishedDialog(i18n);
    base.pop(true);
  };

  const tap = (item: MuslimAthkarThikrItemModel) => {
    // A card already at 0 has nothing left to count.
    if (s.finishing || item.count <= 0) return;
    // The steps after this call use the new count and percentage, so they have to follow it.
    base.safeSetStateCallback(() => {
      // Changes the object held in s.items, which is why remaining() on the next line already sees
      // the lower count.
      item.count -= 1;
      if (s.percentage !== 100) s.percentage = percentageDone(remaining(), s.total);
    });
    services.statistics.increaseAthkarStatistics(category).catch(logFailure('Could not count the athkar read'));
    // Saves the counts of the whole list after the tap, and before the completion is handled, so
    // the final 0 is stored even if the dialog is not answered.
    services.progress.saveProgress(s.items);
    if (s.percentage === 100) void finished();
  };

  // Closes with true when everything is done and false otherwise; the caller gets this as the
  // page's result. An unfinished category asks first.
  const back = async () => {
    if (s.finishing) return;
    // Nothing to read (not loaded, unreadable) or everything done before this visit: leave as it stands.
    if (s.content.kind !== 'ready' || s.percentage === 100) {
      base.pop(s.percentage === 100);
      return;
    }
    const answer = await showNotFinishedDialog(i18n);
    // Any other answer keeps the reader on the page, with nothing logged.
    if (answer !== 'exit') return;
    services.analytics.logEventWithParameters(new ExitMuslimZikirWithoutCompletingEvent(category.nameEnglish)).catch(logFailure('Could not log the athkar exit'));
    base.pop(false);
  };

  // Writes the draft when the sheet closes, not on each change. The three writes are independent,
  // so one that fails is logged and does not hold back the others.
  const settingsClosed = () => {
    base.safeSetStateCallback(() => (s.settingsOpen = false));
    SharedPrefHelper.setAzkarFontSize(s.draft.fontSize).catch(logFailure('Could not store the athkar font size'));
    SharedPrefHelper.setAzkarHideOnComplete(s.draft.hideOnComplete).catch(logFailure('Could not store the athkar hide choice'));
    // In Arabic the draft holds a forced false; storing it would overwrite the choice made in
    // another language.
    if (!arabic) SharedPrefHelper.setAzkarShowOnlyArabic(s.draft.onlyArabic).catch(logFailure('Could not store the athkar Arabic choice'));
  };

  const picture = category.iconAsset;
  const actions = [
    <button key="settings" type="button" className="orvanta-icon-button" aria-label={i18n.displaySettings} data-testid="athkar-settings-button" onClick={() =>
        base.safeSetStateCallback(() => {
          // A copy, since the sheet's handlers change the draft's fields and must not touch the
          // stored value. It is filled before the sheet opens, so the sheet starts from the
          // current choices.
          s.draft = { ...stored };
          s.settingsOpen = true;
        })
      }>
      <FaIcon codePoint={SETTINGS_GLYPH} size={20} />
    </button>,
    ...(picture ? [<img key="picture" className="athkar-app-bar-picture" src={AssetBundle.url(picture)} width={40} height={40} alt="" />] : []),
  ];

  // The bar stands outside ContentFileBody and is therefore drawn in the loading and failed states
  // too, at 0.
  const body = [
    <ZikirProgressBar key="bar" percentage={s.percentage} testId="athkar-progress" />,
    <ContentFileBody key="list" state={s.content} errorText={i18n.error}>
      {() => (
        <div className="athkar-list" data-testid="athkar-list">
          {adaptiveList(s.items, shown.hideOnComplete).map((item) => (
            <MuslimAthkarItem key={item.id} item={item} fontSize={shown.fontSize} onlyArabic={shown.onlyArabic} theme={theme} onTap={tap} />
          ))}
        </div>
      )}
    </ContentFileBody>,
  ];

  // The back arrow runs back(), while the swipe is switched off so that the page cannot be left
  // past the question. The settings sheet is mounted only while it is open.
  return (
    <>
      {base.buildDefScaffoldWithBody({ title: category.nameFor(Constants.currentAppLanguage), actions, appBarBackPressed: () => void back(), canSwipeBack: false, body })}
      {s.settingsOpen && (
        <MuslimThikirSettingsBottomSheet
          i18n={i18n}
          isOpen
          fontSize={s.draft.fontSize}
          onlyArabic={s.draft.onlyArabic}
          hideOnComplete={s.draft.hideOnComplete}
          onFontSizeChanged={(v) => (s.draft.fontSize = v)}
          onOnlyArabicChanged={(v) => (s.draft.onlyArabic = v)}
          onHideOnCompleteChanged={(v) => (s.draft.hideOnComplete = v)}
          onClosed={settingsClosed}
        />
      )}
    </>
  );
}
