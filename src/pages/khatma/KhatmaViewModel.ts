// The khatma page's view model: the plan, starting or changing it, and the analytics of its parts.
import { AnalyticsEvent, KhatmaChangeTypeEvent, KhatmaPartCompletedEvent, KhatmaRestartedEvent, KhatmaStartedEvent } from '../../analytics/AnalyticsEvent';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { locator } from '../../Locator';
import type { KhatmaGoalType } from '../../models/khatma/KhatmaGoalType';
import type { KhatmaItem } from '../../models/khatma/KhatmaItem';
import { BaseViewModel } from '../../mvvm/BaseViewModel';
import { LoadingUiState, SuccessUiState, ViewState } from '../../mvvm/ViewState';
import { KhatmaRepository } from '../../repositories/KhatmaRepository';
import { Log } from '../../utils/Log';
import { ScrollToPositionUiState } from '../quran/read/quranViewStates';

/** What the khatma page draws. */
export interface KhatmaViewState {
  readonly hasGoal: boolean;
  readonly items: readonly KhatmaItem[];
  readonly currentIndex: number;
  readonly allCompleted: boolean;
}

/** The plan could not be read: the page shows the error text. */
export class KhatmaLoadFailedUiState extends ViewState {
  readonly typeName: string = 'KhatmaLoadFailedUiState';
}

const RETURN_DELAY_MS = 500;

export type KhatmaAnalytics = Pick<AnalyticsService, 'logEvent' | 'logEventWithParameters'>;

export class KhatmaViewModel extends BaseViewModel {
  currentIndex = 0;
  isCurrentLast = false;
  selectedGoal: KhatmaGoalType | null = null;

  constructor(
    private readonly repository: KhatmaRepository = locator.get(KhatmaRepository),
    private readonly analytics: KhatmaAnalytics = locator.get(AnalyticsService),
  ) {
    super();
  }

  async fetchData(): Promise<void> {
    this.notify(new LoadingUiState(true));
    this.selectedGoal = this.repository.getSelectedKhatmaType();
    try {
      const data = await this.repository.fetchData();
      this.currentIndex = data.currentIndex;
      this.isCurrentLast = data.isCurrentLast;
      const state: KhatmaViewState = { hasGoal: this.selectedGoal !== null, items: data.items, currentIndex: data.currentIndex, allCompleted: data.allCompleted };
      this.notify(new SuccessUiState(state));
      this.notify(new LoadingUiState(false));
      this.notify(new ScrollToPositionUiState(data.currentIndex));
    } catch (error) {
      // A plan that could not be read never shows as completed.
      Log.e('Error fetching the khatma plan', error);
      this.notify(new LoadingUiState(false));
      this.notify(new KhatmaLoadFailedUiState());
    }
  }

  /** `restart`: true after completion, false for a first start, null for a change of plan. */
  async startKhatma(goal: KhatmaGoalType, restart: boolean | null): Promise<void> {
    const writes: Promise<boolean>[] = [];
    if (restart === null) {
      void this.analytics.logEventWithParameters(new KhatmaChangeTypeEvent(goal));
    } else {
      void this.analytics.logEventWithParameters(restart ? new KhatmaRestartedEvent(goal) : new KhatmaStartedEvent(goal));
      writes.push(this.repository.setCurrentAyahId(0));
    }
    this.selectedGoal = goal;
    writes.push(this.repository.setSelectedKhatmaType(goal));
    // Once stored or refused: the plan shown is the stored one.
    await Promise.all(writes);
    await this.fetchData();
  }

  /**
   * A tap on a part: a completed one or one that is not current only answers why; the current one
   * opens for reading, and 500 ms after the return (completed or not) the plan is fetched again.
   */
  async partTapped(item: KhatmaItem, openReading: (item: KhatmaItem) => Promise<unknown>, stillShown: () => boolean = () => true): Promise<'completed' | 'notCurrent' | 'opened'> {
    if (item.isCompleted) return 'completed';
    if (item.index !== this.currentIndex) return 'notCurrent';
    const result = await openReading(item);
    if (result === true) this.completedKhatmaPart(item);
    setTimeout(() => {
      if (stillShown()) void this.fetchData();
    }, RETURN_DELAY_MS);
    return 'opened';
  }

  completedKhatmaPart(item: KhatmaItem): void {
    if (this.isCurrentLast) void this.analytics.logEvent(AnalyticsEvent.khatma_completed);
    if (this.selectedGoal !== null) void this.analytics.logEventWithParameters(new KhatmaPartCompletedEvent(this.selectedGoal, item.index));
  }
}
