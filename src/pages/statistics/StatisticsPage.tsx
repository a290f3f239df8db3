// The user's worship on this device: the tracker's history charted, and every usage counter.
import { IonIcon } from '@ionic/react';
import { IonButton } from '../../views/ionic/IonButton';
import { refresh } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { Constants } from '../../Constants';
import { StringExtension } from '../../extensions/StringExtension';
import { locator } from '../../Locator';
import { useViewModel } from '../../mvvm/useViewModel';
import { LoadingUiState, SuccessUiState, type ViewState } from '../../mvvm/ViewState';
import { AppLanguage } from '../../texts/AppLanguage';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import { PRAYER_TRACKER_RANGES, PrayerTrackerRange, PrayerTrackerRangeExt } from './PrayerTrackerRange';
import { StatisticsViewData } from './StatisticsViewData';
import { StatisticsFailedUiState, StatisticsViewmodel } from './StatisticsViewmodel';
import { buildTrackerChart } from './trackerChart';
import { TrackerChartView } from './TrackerChartView';
import './statistics.css';

/**
 * Decides which of the three bodies is drawn; the figures themselves are held apart in data.
 */
type Shown = 'loading' | 'failed' | 'ready';

/**
 * The view model does the loading and reports by pushing states; the listener below turns each
 * into shown and data, and the render picks a body from them. Nothing is read from the return
 * value of a load. A view model passed as a prop takes the place of the one from the locator.
 */
export function StatisticsPage({ viewModel }: { viewModel?: StatisticsViewmodel } = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  const [shown, setShown] = useState<Shown>('loading');
  const [range, setRange] = useState(PrayerTrackerRange.last7Days);
  const [data, setData] = useState(() => StatisticsViewData.empty());
  const vm = useViewModel(
    () => viewModel ?? locator.get(StatisticsViewmodel),
    (state: ViewState) => {
      // A loading state that has ended shows the ready body with whatever data is already held;
      // only a success state replaces the data.
      if (state instanceof LoadingUiState) base.checkSetState(() => setShown(state.isLoading ? 'loading' : 'ready'));
      else if (state instanceof SuccessUiState) base.checkSetState(() => {
        // Three calls end here with a success state: the full load, a change of range and the
        // community fetch. Each brings a complete StatisticsViewData, so it replaces the old one
        // whole instead of being merged.
        setShown('ready');
        setData(state.data as StatisticsViewData);
      });
      else if (state instanceof StatisticsFailedUiState) base.checkSetState(() => setShown('failed'));
    },
  );

  // Loads with the range of the first render, the last 7 days. Later choices go through
  // chooseRange, which reloads the chart days only; with range as a dependency, each choice would
  // also run the full load and swap the page for the spinner.
  useEffect(() => {
    void vm.fetchData(range);
    // After the first frame, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  const language = Constants.currentAppLanguage;
  // Figures not fetched yet are null and come out as a formatted zero.
  const n = (v: number | null) => StringExtension.formattedNumbers(String(v ?? 0));

  // The view model throws when the fetch fails, so the message is shown here and the page keeps
  // its ready body. The finally block takes the loading display away on both paths.
  async function fetchCommunity() {
    base.showLoading();
    try {
      // The fetched figures arrive through the state listener, which then makes the two rows
      // replace the button.
      await vm.fetchCommunityStatistics();
    } catch (error) {
      Log.e('Community statistics could not be fetched', error);
      base.showSnackBar(i18n.error, DisplayMessageType.error);
    } finally {
      base.hideLoading();
    }
  }

  // The next range is handed to the view model directly because range in this closure keeps its
  // old value until the next render.
  function chooseRange(value: string) {
    const next = PrayerTrackerRangeExt.fromMenuValue(value);
    setRange(next);
    void vm.refreshPrayerTrackerRange(next);
  }

  let body: ReactNode;
  if (shown === 'loading') {
    body = (
      <div className="st-center">
        <MCircularProgressIndicator strokeWidth={4} />
      </div>
    );
  } else if (shown === 'failed') {
    // The retry runs the full load again for the range now selected, and its loading state brings
    // the spinner back.
    body = (
      <div className="st-center" data-testid="st-failed">
        <div>{i18n.error}</div>
        <IonButton fill="outline" shape="round" aria-label={i18n.error} data-testid="st-retry" onClick={() => void vm.fetchData(range)}>
          <IonIcon slot="icon-only" icon={refresh} />
        </IonButton>
      </div>
    );
  } else {
    // Built in the ready branch only, from the selected range and the days held in data.
    const chart = buildTrackerChart(range, data.trackerItems, language);
    // Three cases: without a login there is no block, with a null count there is the fetch button,
    // and otherwise the two rows. The test is against null and not for truth, so a user with 0
    // posts sees rows of zeros and not the button again.
    const community = !vm.canFetchUserPosts() ? null : data.numberOfCommunityPosts !== null ? (
      <>
        <Row label={i18n.totalPostsYouPosted} value={n(data.numberOfCommunityPosts)} />
        <Row label={i18n.totalPrayersOnYourPosts} value={n(data.numberOfPrayerOnPosts)} />
      </>
    ) : (
      <IonButton fill="outline" data-testid="st-fetch-community" onClick={() => void fetchCommunity()}>
        {i18n.fetchCommunityStatistics}
      </IonButton>
    );
    // The athkar section is left out in Turkish, matching the view model, which does not load the
    // categories for that language. In the other languages its rows follow the two category maps,
    // so a category without a counter has no row.
    body = (
      <div className="st-page" data-testid="statistics-page">
        <Section title={i18n.prayerTracker} testId="st-tracker">
          <Row label={i18n.totalTrackedFullDays} value={n(data.fullDaysCount)} />
          <Row label={i18n.totalTrackedNonFullDays} value={n(data.nonFullDaysCount)} />
          <select className="st-range" data-testid="st-range" value={String(PrayerTrackerRangeExt.days(range))} onChange={(e) => chooseRange(e.target.value)}>
            {PRAYER_TRACKER_RANGES.map((r) => (
              <option key={r} value={String(PrayerTrackerRangeExt.days(r))}>
                {PrayerTrackerRangeExt.getTitle(r, i18n)}
              </option>
            ))}
          </select>
          <TrackerChartView chart={chart} textColor={base.theme.textTheme.titleLarge.color} />
        </Section>
        <Section title={i18n.community} testId="st-community">
          <Row label={i18n.totalCommunityContributions} value={n(data.statisticsModel.communityCount)} />
          {community}
        </Section>
        {language !== AppLanguage.turkish && (
          <Section title={i18n.muslimAthkar} testId="st-athkar">
            <Row label={i18n.totalZikirRead} value={n(data.totalMuslimZikirsRead)} />
            <div className="st-gap" />
            <Row label={i18n.totalZikirReadForEachCategory} value="" />
            {[...data.athkarReadByCategory].map(([c, v]) => (
              <Row key={`r${c.id}`} label={c.nameFor(language)} value={n(v)} />
            ))}
            <div className="st-gap" />
            <Row label={i18n.totalCompletedForEachCategory} value="" />
            {[...data.athkarCompletedByCategory].map(([c, v]) => (
              <Row key={`c${c.id}`} label={c.nameFor(language)} value={n(v)} />
            ))}
          </Section>
        )}
        <Section title={i18n.masbaha} testId="st-masbaha">
          <Row label={i18n.total} value={n(data.statisticsModel.tesbihCount)} />
        </Section>
        <Section title={i18n.onlineZikir} testId="st-online">
          <Row label={i18n.totalOnlineZikirContributions} value={n(data.onlineZikirCount)} />
        </Section>
        <Section title={i18n.fridaySunnah} testId="st-friday">
          <Row label={i18n.totalSunanJumaCompleted} value={n(data.statisticsModel.sunanJumaCompletedCount)} />
        </Section>
      </div>
    );
  }
  // All three bodies share the same scaffold and title, so only the content changes between
  // states.
  return base.buildDefScaffoldWithBody({ title: i18n.statistics, body });
}

function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section className="st-section" data-testid={testId}>
      <h2 className="st-title">{title}</h2>
      <div className="st-card">{children}</div>
    </section>
  );
}

/**
 * The value arrives as finished text, so callers format numbers first. An empty value turns the
 * row into a heading, as above the two category lists.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="st-row">
      <span>{label}</span>
      <span className="st-value">{value}</span>
    </div>
  );
}
