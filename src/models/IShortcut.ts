// The catalogue of destinations a shortcut tile can reach. The identifier of a value is its name
// ("quran", "qiblaCompass"); it is what the shortcut selection stores.
import type { I18n } from '../texts/I18n';

export enum IShortcut {
  appearance,
  asmaulhusna,
  community,
  essentialDuas,
  fortyHadiths,
  fridaySunnah,
  importantDays,
  khatma,
  live,
  masbaha,
  messages,
  moon,
  monthlyPrayerTimes,
  nearbyMosques,
  onlineZikir,
  prayerTimesNumbers,
  prayerTracker,
  prayerZikirs,
  qiblaCompass,
  quran,
  radio,
  ramadan,
  settings,
  settingsSuggestion,
  shahadah,
  statistics,
  timesAlarm,
  timesCorrection,
}

export type ShortcutId = keyof typeof IShortcut;

// Every identifier is also the key of the value's title in the text catalogue (checked here).
type TitleKey<K extends keyof I18n> = K;
export type ShortcutTitleKey = TitleKey<ShortcutId>;

const VALUES: readonly IShortcut[] = Object.values(IShortcut).filter((v): v is IShortcut => typeof v === 'number');

const S = IShortcut;

export const IShortcutExt = {
  /** Every value in catalogue order (a new list). */
  get values(): IShortcut[] {
    return [...VALUES];
  },

  id(shortcut: IShortcut): ShortcutId {
    return IShortcut[shortcut] as ShortcutId;
  },

  /** The first value whose identifier equals the text exactly, or null when none does. */
  fromId(id: string): IShortcut | null {
    return VALUES.find((v) => IShortcut[v] === id) ?? null;
  },

  getTitle(shortcut: IShortcut, i18n: I18n): string {
    return i18n[IShortcutExt.id(shortcut) as ShortcutTitleKey];
  },

  /** The Discover card's defaults. */
  get getDiscoverDefaultShortcuts(): IShortcut[] {
    return [S.quran, S.qiblaCompass, S.masbaha, S.onlineZikir, S.community, S.khatma];
  },

  /** What the Discover card may show: every value but the suggestion, the alarms and the corrections. */
  get shortcutsAvailableForDiscover(): IShortcut[] {
    return VALUES.filter((v) => v !== S.settingsSuggestion && v !== S.timesAlarm && v !== S.timesCorrection);
  },

  get settingsShortcuts(): IShortcut[] {
    return [S.settings, S.timesCorrection, S.timesAlarm, S.appearance, S.settingsSuggestion];
  },

  get utilityShortcuts(): IShortcut[] {
    return [S.masbaha, S.fortyHadiths, S.asmaulhusna, S.ramadan, S.shahadah, S.fridaySunnah, S.importantDays, S.essentialDuas];
  },

  get communityShortcuts(): IShortcut[] {
    return [S.community, S.onlineZikir, S.messages, S.live, S.radio];
  },

  get prayerTimesShortcuts(): IShortcut[] {
    return [S.quran, S.monthlyPrayerTimes, S.prayerZikirs, S.qiblaCompass, S.prayerTimesNumbers, S.nearbyMosques, S.prayerTracker, S.moon, S.statistics, S.khatma];
  },
};
