// The Friday card's state: the picture of the day and the seven-line checklist, stored at each tick; a
// completed list counts once in the statistics.
import { AnalyticsEvent, FridayChecklistItemCheckedEvent, FridayChecklistItemUncheckedEvent, type AnalyticsEventWithParameters } from '../../../analytics/AnalyticsEvent';
import { Constants } from '../../../Constants';
import { FridayChecklistItem } from '../../../models/FridayChecklistItem';
import { AppLanguage } from '../../../texts/AppLanguage';
import type { I18n } from '../../../texts/I18n';
import { Log } from '../../../utils/Log';

/** The line with an action: "Read Surah Al-Kahf". */
export const KAHF_LINE = 1;

export interface FridayChecklistViewData {
  readonly title: string;
  readonly item: FridayChecklistItem;
  readonly hasAction: boolean;
  checked: boolean;
}

export interface FridayCardDeps {
  getLastFridayIndex(count: number): number;
  getFridayChecklist(): FridayChecklistItem[];
  setFridayChecklist(items: readonly FridayChecklistItem[]): Promise<boolean>;
  increaseSunanJumaCompletedStatistics(): Promise<boolean>;
  logEvent(event: AnalyticsEvent): Promise<void>;
  logEventWithParameters(event: AnalyticsEventWithParameters): Promise<void>;
}

/** Arabic, Spanish and Portuguese get the four Arabic pictures; English and Turkish their one. */
export function fridayImages(language: AppLanguage): string[] {
  const arabicPictures = language === AppLanguage.arabic || language === AppLanguage.spanish || language === AppLanguage.portuguese;
  return Constants.fridayImageByLanguage(arabicPictures, language === AppLanguage.english);
}

export function checklistTitles(i18n: I18n): string[] {
  return [i18n.fridayChecklist1, i18n.fridayChecklist2, i18n.fridayChecklist3, i18n.fridayChecklist4, i18n.fridayChecklist5, i18n.fridayChecklist6, i18n.fridayChecklist7];
}

const logged = (what: string) => (error: unknown) => Log.e(`Friday checklist: could not ${what}`, error);

export class FridayChecklist {
  readonly image: string;
  lines: FridayChecklistViewData[] = [];
  completed = false;

  constructor(
    private readonly deps: FridayCardDeps,
    private readonly i18n: I18n,
    language: AppLanguage,
  ) {
    const images = fridayImages(language);
    const index = deps.getLastFridayIndex(images.length);
    this.image = (index >= 0 && index < images.length ? images[index] : images[0]) as string;
    this.showStored();
  }

  /** The lines as stored (also after a tick the store refused). */
  showStored(): void {
    const items = this.deps.getFridayChecklist();
    this.completed = items.every((item) => item.value);
    const titles = checklistTitles(this.i18n);
    this.lines = this.completed
      ? []
      : items.map((item, i) => ({ title: titles[i] ?? titles[item.id] ?? '', item, hasAction: i === KAHF_LINE, checked: item.value }));
  }

  /**
   * Ticks or unticks a line, stores the list and, when it has just become complete, counts it once. Resolves
   * with whether the list was stored (when not, `showStored` brings the lines back to what is stored).
   */
  toggle(index: number): Promise<boolean> {
    const line = this.lines[index];
    if (!line || this.completed) return Promise.resolve(true);
    line.checked = !line.checked;
    const event = line.checked ? new FridayChecklistItemCheckedEvent(line.title, line.item.id) : new FridayChecklistItemUncheckedEvent(line.title, line.item.id);
    this.deps.logEventWithParameters(event).catch(logged('log the tick'));
    const allDone = this.lines.every((l) => l.checked);
    const stored = this.deps.setFridayChecklist(this.lines.map((l) => new FridayChecklistItem(l.item.id, l.checked))).catch((error: unknown) => {
      logged('store the list')(error);
      return false;
    });
    if (allDone !== this.completed) {
      this.deps.increaseSunanJumaCompletedStatistics().catch(logged('count the completed list'));
      this.completed = allDone;
      this.deps.logEvent(AnalyticsEvent.friday_checklist_completed).catch(logged('log the completion'));
    }
    return stored;
  }
}
