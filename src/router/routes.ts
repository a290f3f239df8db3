// Typed routes: one route class per page (`…Route`) and one argument class (`…RouteArgs`) for
// every page that takes input. Arguments travel inside the route object, never in the path.
import { RealValue, RouteArgs, type RouteKey } from './RouteArgs';
import type {
  DuaVeSurelerModel,
  HadithModel,
  KhatmaItem,
  MasbahaModel,
  MuslimAthkarCategory,
  OnlineZikir,
  QAyah,
  QChapter,
  RamadanDataItem,
} from './routeModels';

/** The page description of a route class: its name and how its page is built. */
export interface PageInfo {
  /** The route class name as text, e.g. "SplashRoute". */
  readonly name: string;
  /** True when the page cannot be built without an argument object. */
  readonly argsRequired: boolean;
  /** For pages whose arguments are all optional: the argument object with every field absent. */
  readonly defaultArgs?: () => RouteArgs;
  /** For pages with required arguments: the page shown over the home shell when they are missing (else the splash route). */
  readonly withoutArgs?: () => PageRouteInfo;
}

/** A route object: the page it names and, for pages with input, the argument object. */
export abstract class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  /**
   * Both parameters become readonly fields. The constructor is protected, so routes are made
   * through subclasses, and each subclass passes its own static page object. All routes of one
   * class therefore share a single PageInfo, which can be compared by identity.
   */
  protected constructor(
    readonly page: PageInfo,
    readonly args: A,
  ) {}
  /** The route class name, e.g. "MDiscoverRoute". */
  get routeName(): string {
    // The name is read from the page description and not from the JavaScript class name, because
    // the classes made by simpleRoute are anonymous.
    return this.page.name;
  }
  /**
   * Adds the argument text in parentheses when there is an argument object. A splash route gives
   * "SplashRoute", while a moon route for day 1 gives "MoonRoute(MoonRouteArgs{hijriDay: 1, key:
   * null})".
   */
  toString(): string {
    return this.args ? `${this.page.name}(${String(this.args)})` : this.page.name;
  }
}

/** The page properties a route hands to its page component. */
export type PagePropsOf<R> = R extends PageRouteInfo<infer A> ? (A extends RouteArgs ? ReturnType<A['pageProps']> : object) : never;

/**
 * Ordered name and value pairs for the text form. A list is used so that the order is stated
 * openly by each argument class; changing it changes the printed text.
 */
type Fields = ReadonlyArray<readonly [string, unknown]>;
/**
 * Mixed into the input of every argument class. A key that is left out, undefined or null ends up
 * as null in the argument object.
 */
type Keyed = { key?: RouteKey | null };

/** A route class for a page without input; its objects are all alike. */
export interface SimpleRouteClass {
  /**
   * The construct signature takes no parameters, so passing input to such a route is a type error,
   * and the args of the result are typed as undefined.
   */
  new (): PageRouteInfo<undefined>;
  /**
   * The static side of the class, which lets code work from the class itself, without creating a
   * route first.
   */
  readonly page: PageInfo;
}

/**
 * Makes a new route class for each call. The classes look the same to TypeScript, but at run time
 * each is a distinct value with its own page object, so they can be told apart by identity. The
 * name passed in should equal the exported constant, since nothing else ties the two together.
 */
function simpleRoute(name: string): SimpleRouteClass {
  // One object is captured by both the static field and the constructor, so the page of a route
  // and the page of its class are identical. Having argsRequired false and no defaultArgs marks a
  // page without input, as opposed to one whose inputs are optional.
  const page: PageInfo = { name, argsRequired: false };
  return class extends PageRouteInfo<undefined> {
    static readonly page = page;
    constructor() {
      // The explicit undefined is what makes toString print the bare name.
      super(page, undefined);
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Routes without input

export const SplashRoute = simpleRoute('SplashRoute');
/**
 * A constant holding a class declares just a value. This alias adds a type of the same name, so
 * SplashRoute can be used both in "new SplashRoute()" and as a type annotation. The same pairing
 * is repeated for each constant below.
 */
export type SplashRoute = InstanceType<typeof SplashRoute>;
/**
 * In the route table this is the parent of the six tab routes, whose paths are relative to /home.
 */
export const HomeRoute = simpleRoute('HomeRoute');
export type HomeRoute = InstanceType<typeof HomeRoute>;
/**
 * Nested under home as "discover", so its full path is /home/discover.
 */
export const MDiscoverRoute = simpleRoute('MDiscoverRoute');
export type MDiscoverRoute = InstanceType<typeof MDiscoverRoute>;
export const DuaVeSurelerCategoryRoute = simpleRoute('DuaVeSurelerCategoryRoute');
export type DuaVeSurelerCategoryRoute = InstanceType<typeof DuaVeSurelerCategoryRoute>;
export const MessagesRoute = simpleRoute('MessagesRoute');
export type MessagesRoute = InstanceType<typeof MessagesRoute>;
export const MoreRoute = simpleRoute('MoreRoute');
export type MoreRoute = InstanceType<typeof MoreRoute>;
export const MuslimAthkarCategoryRoute = simpleRoute('MuslimAthkarCategoryRoute');
export type MuslimAthkarCategoryRoute = InstanceType<typeof MuslimAthkarCategoryRoute>;
/**
 * Also a home tab. Its segment is "prayerTimesList", without the leading M of the class name, so
 * paths must be taken from the table and not built from names.
 */
export const MPrayerTimesListRoute = simpleRoute('MPrayerTimesListRoute');
export type MPrayerTimesListRoute = InstanceType<typeof MPrayerTimesListRoute>;
export const AsmaulhusnaRoute = simpleRoute('AsmaulhusnaRoute');
export type AsmaulhusnaRoute = InstanceType<typeof AsmaulhusnaRoute>;
export const ChooseDarkModeRoute = simpleRoute('ChooseDarkModeRoute');
export type ChooseDarkModeRoute = InstanceType<typeof ChooseDarkModeRoute>;
export const CommunityRoute = simpleRoute('CommunityRoute');
export type CommunityRoute = InstanceType<typeof CommunityRoute>;
export const CommunityUserPostsRoute = simpleRoute('CommunityUserPostsRoute');
export type CommunityUserPostsRoute = InstanceType<typeof CommunityUserPostsRoute>;
export const EditShortcutsRoute = simpleRoute('EditShortcutsRoute');
export type EditShortcutsRoute = InstanceType<typeof EditShortcutsRoute>;
/**
 * Its path in the table is /essentialDuaas, spelled differently from the class.
 */
export const EssentialDuasListRoute = simpleRoute('EssentialDuasListRoute');
export type EssentialDuasListRoute = InstanceType<typeof EssentialDuasListRoute>;
export const FortyHadithListRoute = simpleRoute('FortyHadithListRoute');
export type FortyHadithListRoute = InstanceType<typeof FortyHadithListRoute>;
export const GooglePlaceAutoRoute = simpleRoute('GooglePlaceAutoRoute');
export type GooglePlaceAutoRoute = InstanceType<typeof GooglePlaceAutoRoute>;
export const ImportantDaysRoute = simpleRoute('ImportantDaysRoute');
export type ImportantDaysRoute = InstanceType<typeof ImportantDaysRoute>;
/**
 * Besides being a page of its own, this is the fallback that KhatmaReadingRoute names for when its
 * arguments are missing.
 */
export const KhatmaRoute = simpleRoute('KhatmaRoute');
export type KhatmaRoute = InstanceType<typeof KhatmaRoute>;
export const LandingRoute = simpleRoute('LandingRoute');
export type LandingRoute = InstanceType<typeof LandingRoute>;
export const LoginRoute = simpleRoute('LoginRoute');
export type LoginRoute = InstanceType<typeof LoginRoute>;
export const LiveRoute = simpleRoute('LiveRoute');
export type LiveRoute = InstanceType<typeof LiveRoute>;
export const ManualLocationRoute = simpleRoute('ManualLocationRoute');
export type ManualLocationRoute = InstanceType<typeof ManualLocationRoute>;
export const MasbahaRoute = simpleRoute('MasbahaRoute');
export type MasbahaRoute = InstanceType<typeof MasbahaRoute>;
export const NearestMosqueRoute = simpleRoute('NearestMosqueRoute');
export type NearestMosqueRoute = InstanceType<typeof NearestMosqueRoute>;
export const NotificationPermissionRoute = simpleRoute('NotificationPermissionRoute');
export type NotificationPermissionRoute = InstanceType<typeof NotificationPermissionRoute>;
export const OnlineZikirCategoryRoute = simpleRoute('OnlineZikirCategoryRoute');
export type OnlineZikirCategoryRoute = InstanceType<typeof OnlineZikirCategoryRoute>;
export const PrayerNumbersRoute = simpleRoute('PrayerNumbersRoute');
export type PrayerNumbersRoute = InstanceType<typeof PrayerNumbersRoute>;
export const PrayerTimesAlarmsRoute = simpleRoute('PrayerTimesAlarmsRoute');
export type PrayerTimesAlarmsRoute = InstanceType<typeof PrayerTimesAlarmsRoute>;
export const PrayerTimesCalendarRoute = simpleRoute('PrayerTimesCalendarRoute');
export type PrayerTimesCalendarRoute = InstanceType<typeof PrayerTimesCalendarRoute>;
export const PrayerZikirRoute = simpleRoute('PrayerZikirRoute');
export type PrayerZikirRoute = InstanceType<typeof PrayerZikirRoute>;
export const ProfileRoute = simpleRoute('ProfileRoute');
export type ProfileRoute = InstanceType<typeof ProfileRoute>;
/**
 * Here the path keeps the suffix of the class name: /qiblaCompassRoute.
 */
export const QiblaCompassRoute = simpleRoute('QiblaCompassRoute');
export type QiblaCompassRoute = InstanceType<typeof QiblaCompassRoute>;
/**
 * Parent of the two nested Quran tabs, quranChapters and quranJuz.
 */
export const QuranMainRoute = simpleRoute('QuranMainRoute');
export type QuranMainRoute = InstanceType<typeof QuranMainRoute>;
export const QChaptersRoute = simpleRoute('QChaptersRoute');
export type QChaptersRoute = InstanceType<typeof QChaptersRoute>;
export const QJuzRoute = simpleRoute('QJuzRoute');
export type QJuzRoute = InstanceType<typeof QJuzRoute>;
export const RadioRoute = simpleRoute('RadioRoute');
export type RadioRoute = InstanceType<typeof RadioRoute>;
export const RamadanRoute = simpleRoute('RamadanRoute');
export type RamadanRoute = InstanceType<typeof RamadanRoute>;
export const RamadanCalendarRoute = simpleRoute('RamadanCalendarRoute');
export type RamadanCalendarRoute = InstanceType<typeof RamadanCalendarRoute>;
export const SettingsRoute = simpleRoute('SettingsRoute');
export type SettingsRoute = InstanceType<typeof SettingsRoute>;
export const ShahadahRoute = simpleRoute('ShahadahRoute');
export type ShahadahRoute = InstanceType<typeof ShahadahRoute>;
export const StatisticsRoute = simpleRoute('StatisticsRoute');
export type StatisticsRoute = InstanceType<typeof StatisticsRoute>;
export const TimesCorrectionRoute = simpleRoute('TimesCorrectionRoute');
export type TimesCorrectionRoute = InstanceType<typeof TimesCorrectionRoute>;
export const TrackerRoute = simpleRoute('TrackerRoute');
export type TrackerRoute = InstanceType<typeof TrackerRoute>;

// ---------------------------------------------------------------------------------------------
// Routes with input: the argument class, then the route class. The key comes first in the text
// form, except in MoonRouteArgs, MuslimAthkarRouteArgs and TafseerRouteArgs.

const required = (name: string, withoutArgs?: () => PageRouteInfo): PageInfo => ({ name, argsRequired: true, withoutArgs });
/**
 * Counterpart of the helper above for pages that can be built from nothing. The defaults are given
 * as a function, so they are created when asked for and each call can return a fresh argument
 * object. Use it just when every input has an absent form; otherwise the page would receive
 * undefined where its type promises a value.
 */
const optional = (name: string, defaultArgs: () => RouteArgs): PageInfo => ({ name, argsRequired: false, defaultArgs });

/**
 * The pattern shared by the argument classes below: the constructor copies a plain input object
 * into readonly fields, fields() lists them for the text form, and pageProps() returns what the
 * page component receives. A new input has to be added in all three places, or it will be missing
 * from the text or from the page.
 */
export class ChooseAlarmRouteArgs extends RouteArgs {
  /**
   * The class name is kept as a string, so the text form does not depend on the run-time class
   * name, which a minifier may change. As a field of the subclass it is set after super() returns,
   * so a base constructor could not read it.
   */
  readonly argsName = 'ChooseAlarmRouteArgs';
  readonly key: RouteKey | null;
  readonly currentSelectedSoundId: number;
  readonly indexOfPrayer: number;
  constructor(a: Keyed & { currentSelectedSoundId: number; indexOfPrayer: number }) {
    super();
    // Turns undefined into null, so that a missing key prints as "key: null".
    this.key = a.key ?? null;
    this.currentSelectedSoundId = a.currentSelectedSoundId;
    // Copied without a default, so 0 is kept as a real index: the text then ends in
    // "indexOfPrayer: 0".
    this.indexOfPrayer = a.indexOfPrayer;
  }
  /**
   * Supplies the pairs behind the text form; input 3 and 0 gives "ChooseAlarmRouteArgs{key: null,
   * currentSelectedSoundId: 3, indexOfPrayer: 0}".
   */
  protected fields(): Fields {
    return [['key', this.key], ['currentSelectedSoundId', this.currentSelectedSoundId], ['indexOfPrayer', this.indexOfPrayer]];
  }
  /**
   * The key is left out because it is not an input of the page. The return type is inferred on
   * purpose of use: PagePropsOf reads it from here, so renaming a property changes the props type
   * of the page as well.
   */
  pageProps() {
    return { currentSelectedSoundId: this.currentSelectedSoundId, indexOfPrayer: this.indexOfPrayer };
  }
}
export class ChooseAlarmRoute extends PageRouteInfo<ChooseAlarmRouteArgs> {
  /**
   * The description is built once, when the class is defined. No fallback page is given, so
   * withoutArgs stays undefined.
   */
  static readonly page = required('ChooseAlarmRoute');
  /**
   * The parameter type is taken from the argument class, so the two constructors cannot drift
   * apart when an input is added.
   */
  constructor(a: ConstructorParameters<typeof ChooseAlarmRouteArgs>[0]) {
    // Referring to the static page before super() is allowed, because it goes through the class
    // and not through this.
    super(ChooseAlarmRoute.page, new ChooseAlarmRouteArgs(a));
  }
}

export class ChooseLanguageRouteArgs extends RouteArgs {
  readonly argsName = 'ChooseLanguageRouteArgs';
  readonly key: RouteKey | null;
  readonly asRoot: boolean;
  constructor(a: Keyed & { asRoot: boolean }) {
    super();
    this.key = a.key ?? null;
    // Required, with no default: callers must state the choice, and false is kept as false.
    this.asRoot = a.asRoot;
  }
  protected fields(): Fields {
    return [['key', this.key], ['asRoot', this.asRoot]];
  }
  pageProps() {
    return { asRoot: this.asRoot };
  }
}
export class ChooseLanguageRoute extends PageRouteInfo<ChooseLanguageRouteArgs> {
  static readonly page = required('ChooseLanguageRoute');
  constructor(a: ConstructorParameters<typeof ChooseLanguageRouteArgs>[0]) {
    super(ChooseLanguageRoute.page, new ChooseLanguageRouteArgs(a));
  }
}

export class DuaVeSurelerDetailsRouteArgs extends RouteArgs {
  readonly argsName = 'DuaVeSurelerDetailsRouteArgs';
  readonly key: RouteKey | null;
  /**
   * Held by reference, so the page gets the same model object the caller passed in. Its toString
   * decides how it appears in the text form.
   */
  readonly model: DuaVeSurelerModel;
  constructor(a: Keyed & { model: DuaVeSurelerModel }) {
    super();
    this.key = a.key ?? null;
    this.model = a.model;
  }
  protected fields(): Fields {
    return [['key', this.key], ['model', this.model]];
  }
  pageProps() {
    return { model: this.model };
  }
}
export class DuaVeSurelerDetailsRoute extends PageRouteInfo<DuaVeSurelerDetailsRouteArgs> {
  static readonly page = required('DuaVeSurelerDetailsRoute');
  constructor(a: ConstructorParameters<typeof DuaVeSurelerDetailsRouteArgs>[0]) {
    super(DuaVeSurelerDetailsRoute.page, new DuaVeSurelerDetailsRouteArgs(a));
  }
}

/**
 * The one argument class here that separates how a number is printed from how it is passed on.
 */
export class EarthRouteArgs extends RouteArgs {
  readonly argsName = 'EarthRouteArgs';
  readonly key: RouteKey | null;
  readonly hijriDay: number;
  /** A real number. */
  readonly diff: number;
  constructor(a: Keyed & { hijriDay: number; diff: number }) {
    super();
    this.key = a.key ?? null;
    this.hijriDay = a.hijriDay;
    this.diff = a.diff;
  }
  protected fields(): Fields {
    // JavaScript does not distinguish 1 from 1.0, so the wrapper marks the value as real for
    // printing: 1 appears as "1.0" and -0.25 as "-0.25". The day is left unwrapped and prints as
    // "14".
    return [['key', this.key], ['hijriDay', this.hijriDay], ['diff', new RealValue(this.diff)]];
  }
  pageProps() {
    // The page receives the plain number, not the RealValue wrapper used for the text.
    return { hijriDay: this.hijriDay, diff: this.diff };
  }
}
export class EarthRoute extends PageRouteInfo<EarthRouteArgs> {
  static readonly page = required('EarthRoute');
  constructor(a: ConstructorParameters<typeof EarthRouteArgs>[0]) {
    super(EarthRoute.page, new EarthRouteArgs(a));
  }
}

export class EssentialDuasDetailsRouteArgs extends RouteArgs {
  readonly argsName = 'EssentialDuasDetailsRouteArgs';
  readonly key: RouteKey | null;
  readonly type: number;
  constructor(a: Keyed & { type: number }) {
    super();
    this.key = a.key ?? null;
    // A plain number with no range check here; whatever the caller gives reaches the page.
    this.type = a.type;
  }
  protected fields(): Fields {
    return [['key', this.key], ['type', this.type]];
  }
  pageProps() {
    return { type: this.type };
  }
}
export class EssentialDuasDetailsRoute extends PageRouteInfo<EssentialDuasDetailsRouteArgs> {
  static readonly page = required('EssentialDuasDetailsRoute');
  constructor(a: ConstructorParameters<typeof EssentialDuasDetailsRouteArgs>[0]) {
    super(EssentialDuasDetailsRoute.page, new EssentialDuasDetailsRouteArgs(a));
  }
}

export class FortyHadithDetailsRouteArgs extends RouteArgs {
  readonly argsName = 'FortyHadithDetailsRouteArgs';
  readonly key: RouteKey | null;
  readonly hadithModel: HadithModel;
  readonly hadithNumber: number;
  /**
   * Model and number are separate inputs, and nothing here checks that they belong together; the
   * caller has to pass a matching pair.
   */
  constructor(a: Keyed & { hadithModel: HadithModel; hadithNumber: number }) {
    super();
    this.key = a.key ?? null;
    this.hadithModel = a.hadithModel;
    this.hadithNumber = a.hadithNumber;
  }
  protected fields(): Fields {
    return [['key', this.key], ['hadithModel', this.hadithModel], ['hadithNumber', this.hadithNumber]];
  }
  pageProps() {
    return { hadithModel: this.hadithModel, hadithNumber: this.hadithNumber };
  }
}
export class FortyHadithDetailsRoute extends PageRouteInfo<FortyHadithDetailsRouteArgs> {
  static readonly page = required('FortyHadithDetailsRoute');
  constructor(a: ConstructorParameters<typeof FortyHadithDetailsRouteArgs>[0]) {
    super(FortyHadithDetailsRoute.page, new FortyHadithDetailsRouteArgs(a));
  }
}

export class FridaySunanRouteArgs extends RouteArgs {
  readonly argsName = 'FridaySunanRouteArgs';
  readonly key: RouteKey | null;
  readonly image: string | null;
  /**
   * The default empty object allows a call with no argument at all, which the page's defaultArgs
   * relies on.
   */
  constructor(a: Keyed & { image?: string | null } = {}) {
    super();
    this.key = a.key ?? null;
    // Just null and undefined become null; an empty string would be kept as given.
    this.image = a.image ?? null;
  }
  protected fields(): Fields {
    return [['key', this.key], ['image', this.image]];
  }
  pageProps() {
    return { image: this.image };
  }
}
export class FridaySunanRoute extends PageRouteInfo<FridaySunanRouteArgs> {
  /**
   * The function calls the argument constructor without input, giving an object whose key and
   * image are both null.
   */
  static readonly page = optional('FridaySunanRoute', () => new FridaySunanRouteArgs());
  /**
   * Repeats the empty default, so "new FridaySunanRoute()" works. The route then still has an
   * argument object, unlike a route made by simpleRoute.
   */
  constructor(a: ConstructorParameters<typeof FridaySunanRouteArgs>[0] = {}) {
    super(FridaySunanRoute.page, new FridaySunanRouteArgs(a));
  }
}

export class KhatmaReadingRouteArgs extends RouteArgs {
  readonly argsName = 'KhatmaReadingRouteArgs';
  readonly key: RouteKey | null;
  readonly khatmaItem: KhatmaItem;
  constructor(a: Keyed & { khatmaItem: KhatmaItem }) {
    super();
    this.key = a.key ?? null;
    this.khatmaItem = a.khatmaItem;
  }
  protected fields(): Fields {
    return [['key', this.key], ['khatmaItem', this.khatmaItem]];
  }
  pageProps() {
    return { khatmaItem: this.khatmaItem };
  }
}
export class KhatmaReadingRoute extends PageRouteInfo<KhatmaReadingRouteArgs> {
  /**
   * The only required route here that names its own fallback: without a khatma item, the khatma
   * page is shown over the home shell. It is a function, so no route object is created until the
   * fallback is needed.
   */
  static readonly page = required('KhatmaReadingRoute', () => new KhatmaRoute());
  constructor(a: ConstructorParameters<typeof KhatmaReadingRouteArgs>[0]) {
    super(KhatmaReadingRoute.page, new KhatmaReadingRouteArgs(a));
  }
}

export class MasbahaDetailsRouteArgs extends RouteArgs {
  readonly argsName = 'MasbahaDetailsRouteArgs';
  readonly key: RouteKey | null;
  readonly masbahaModel: MasbahaModel;
  constructor(a: Keyed & { masbahaModel: MasbahaModel }) {
    super();
    this.key = a.key ?? null;
    this.masbahaModel = a.masbahaModel;
  }
  protected fields(): Fields {
    return [['key', this.key], ['masbahaModel', this.masbahaModel]];
  }
  pageProps() {
    return { masbahaModel: this.masbahaModel };
  }
}
/**
 * A required page without a fallback of its own, unlike the khatma reading page.
 */
export class MasbahaDetailsRoute extends PageRouteInfo<MasbahaDetailsRouteArgs> {
  static readonly page = required('MasbahaDetailsRoute');
  constructor(a: ConstructorParameters<typeof MasbahaDetailsRouteArgs>[0]) {
    super(MasbahaDetailsRoute.page, new MasbahaDetailsRouteArgs(a));
  }
}

/**
 * One of three argument classes whose key comes last. The declaration and the assignments follow
 * the same order, but just fields() affects the text.
 */
export class MoonRouteArgs extends RouteArgs {
  readonly argsName = 'MoonRouteArgs';
  readonly hijriDay: number;
  readonly key: RouteKey | null;
  constructor(a: Keyed & { hijriDay: number }) {
    super();
    this.hijriDay = a.hijriDay;
    this.key = a.key ?? null;
  }
  protected fields(): Fields {
    // For day 14 this gives "MoonRouteArgs{hijriDay: 14, key: null}". Moving the key to the front
    // to match the other classes would change that text.
    return [['hijriDay', this.hijriDay], ['key', this.key]];
  }
  pageProps() {
    return { hijriDay: this.hijriDay };
  }
}
export class MoonRoute extends PageRouteInfo<MoonRouteArgs> {
  static readonly page = required('MoonRoute');
  constructor(a: ConstructorParameters<typeof MoonRouteArgs>[0]) {
    super(MoonRoute.page, new MoonRouteArgs(a));
  }
}

export class MuslimAthkarRouteArgs extends RouteArgs {
  readonly argsName = 'MuslimAthkarRouteArgs';
  readonly category: MuslimAthkarCategory;
  readonly key: RouteKey | null;
  constructor(a: Keyed & { category: MuslimAthkarCategory }) {
    super();
    this.category = a.category;
    this.key = a.key ?? null;
  }
  protected fields(): Fields {
    // The category prints through its own toString, so its id, names and progress values all
    // become part of this text, followed by the key.
    return [['category', this.category], ['key', this.key]];
  }
  pageProps() {
    return { category: this.category };
  }
}
export class MuslimAthkarRoute extends PageRouteInfo<MuslimAthkarRouteArgs> {
  static readonly page = required('MuslimAthkarRoute');
  constructor(a: ConstructorParameters<typeof MuslimAthkarRouteArgs>[0]) {
    super(MuslimAthkarRoute.page, new MuslimAthkarRouteArgs(a));
  }
}

export class OnlineZikirRouteArgs extends RouteArgs {
  readonly argsName = 'OnlineZikirRouteArgs';
  readonly key: RouteKey | null;
  readonly onlineZikir: OnlineZikir;
  constructor(a: Keyed & { onlineZikir: OnlineZikir }) {
    super();
    this.key = a.key ?? null;
    // The whole object travels in the route and not in the path, so the path alone is not enough
    // to rebuild this page's input.
    this.onlineZikir = a.onlineZikir;
  }
  protected fields(): Fields {
    return [['key', this.key], ['onlineZikir', this.onlineZikir]];
  }
  pageProps() {
    return { onlineZikir: this.onlineZikir };
  }
}
export class OnlineZikirRoute extends PageRouteInfo<OnlineZikirRouteArgs> {
  static readonly page = required('OnlineZikirRoute');
  constructor(a: ConstructorParameters<typeof OnlineZikirRouteArgs>[0]) {
    super(OnlineZikirRoute.page, new OnlineZikirRouteArgs(a));
  }
}

/**
 * Every input may be absent, and the class does not require any combination: a chapter object, a
 * chapter number and the two scroll targets are stored independently. Choosing between them is
 * left to the code that receives the props.
 */
export class QChapterDetailsRouteArgs extends RouteArgs {
  readonly argsName = 'QChapterDetailsRouteArgs';
  readonly key: RouteKey | null;
  readonly chapter: QChapter | null;
  readonly suraId: number | null;
  readonly ayahToScrollTo: QAyah | null;
  readonly ayahIdToScrollTo: number | null;
  constructor(
    a: Keyed & { chapter?: QChapter | null; suraId?: number | null; ayahToScrollTo?: QAyah | null; ayahIdToScrollTo?: number | null } = {},
  ) {
    super();
    this.key = a.key ?? null;
    this.chapter = a.chapter ?? null;
    // The ?? operator replaces just null and undefined, so a number 0 would be kept. With || it
    // would be lost.
    this.suraId = a.suraId ?? null;
    this.ayahToScrollTo = a.ayahToScrollTo ?? null;
    this.ayahIdToScrollTo = a.ayahIdToScrollTo ?? null;
  }
  protected fields(): Fields {
    // Absent inputs are listed too, so the text has the same five entries in the same order
    // whether or not they are set.
    return [
      ['key', this.key],
      ['chapter', this.chapter],
      ['suraId', this.suraId],
      ['ayahToScrollTo', this.ayahToScrollTo],
      ['ayahIdToScrollTo', this.ayahIdToScrollTo],
    ];
  }
  pageProps() {
    // Absent inputs are passed as null and not left out, so the page can test for null without
    // also handling undefined.
    return { chapter: this.chapter, suraId: this.suraId, ayahToScrollTo: this.ayahToScrollTo, ayahIdToScrollTo: this.ayahIdToScrollTo };
  }
}
export class QChapterDetailsRoute extends PageRouteInfo<QChapterDetailsRouteArgs> {
  /**
   * Opening this page without arguments is valid; it then gets null for all four of its inputs.
   */
  static readonly page = optional('QChapterDetailsRoute', () => new QChapterDetailsRouteArgs());
  constructor(a: ConstructorParameters<typeof QChapterDetailsRouteArgs>[0] = {}) {
    super(QChapterDetailsRoute.page, new QChapterDetailsRouteArgs(a));
  }
}

export class RamadanAshrAwakherRouteArgs extends RouteArgs {
  readonly argsName = 'RamadanAshrAwakherRouteArgs';
  readonly key: RouteKey | null;
  readonly ashrAwakher: readonly RamadanDataItem[];
  readonly layaltAlkadir: readonly RamadanDataItem[];
  /**
   * Both lists are required, but either may be empty; an empty one prints as "[]".
   */
  constructor(a: Keyed & { ashrAwakher: readonly RamadanDataItem[]; layaltAlkadir: readonly RamadanDataItem[] }) {
    super();
    this.key = a.key ?? null;
    // The array is stored without copying. The readonly type stops changes through this field, but
    // a caller that later changes its own array changes what the page sees.
    this.ashrAwakher = a.ashrAwakher;
    this.layaltAlkadir = a.layaltAlkadir;
  }
  protected fields(): Fields {
    return [['key', this.key], ['ashrAwakher', this.ashrAwakher], ['layaltAlkadir', this.layaltAlkadir]];
  }
  pageProps() {
    return { ashrAwakher: this.ashrAwakher, layaltAlkadir: this.layaltAlkadir };
  }
}
export class RamadanAshrAwakherRoute extends PageRouteInfo<RamadanAshrAwakherRouteArgs> {
  static readonly page = required('RamadanAshrAwakherRoute');
  constructor(a: ConstructorParameters<typeof RamadanAshrAwakherRouteArgs>[0]) {
    super(RamadanAshrAwakherRoute.page, new RamadanAshrAwakherRouteArgs(a));
  }
}

export class RamadanDuaasRouteArgs extends RouteArgs {
  readonly argsName = 'RamadanDuaasRouteArgs';
  readonly key: RouteKey | null;
  readonly duaas: readonly string[];
  constructor(a: Keyed & { duaas: readonly string[] }) {
    super();
    this.key = a.key ?? null;
    this.duaas = a.duaas;
  }
  protected fields(): Fields {
    // Strings in the list print without quotes, so ['a', 'b'] appears as "[a, b]".
    return [['key', this.key], ['duaas', this.duaas]];
  }
  pageProps() {
    return { duaas: this.duaas };
  }
}
export class RamadanDuaasRoute extends PageRouteInfo<RamadanDuaasRouteArgs> {
  static readonly page = required('RamadanDuaasRoute');
  constructor(a: ConstructorParameters<typeof RamadanDuaasRouteArgs>[0]) {
    super(RamadanDuaasRoute.page, new RamadanDuaasRouteArgs(a));
  }
}

export class RamadanItikafRouteArgs extends RouteArgs {
  readonly argsName = 'RamadanItikafRouteArgs';
  readonly key: RouteKey | null;
  readonly itikaf: readonly RamadanDataItem[];
  constructor(a: Keyed & { itikaf: readonly RamadanDataItem[] }) {
    super();
    this.key = a.key ?? null;
    // A single item still has to come in a list, and prints as "[Item4]" for an item whose text is
    // Item4.
    this.itikaf = a.itikaf;
  }
  protected fields(): Fields {
    return [['key', this.key], ['itikaf', this.itikaf]];
  }
  pageProps() {
    return { itikaf: this.itikaf };
  }
}
export class RamadanItikafRoute extends PageRouteInfo<RamadanItikafRouteArgs> {
  static readonly page = required('RamadanItikafRoute');
  constructor(a: ConstructorParameters<typeof RamadanItikafRouteArgs>[0]) {
    super(RamadanItikafRoute.page, new RamadanItikafRouteArgs(a));
  }
}

export class RamadanQuraanRouteArgs extends RouteArgs {
  readonly argsName = 'RamadanQuraanRouteArgs';
  readonly key: RouteKey | null;
  readonly nuzulQuraan: readonly RamadanDataItem[];
  readonly tilawatQuraan: readonly RamadanDataItem[];
  /**
   * The two lists have the same element type, so the compiler would not notice if they were
   * swapped; the property names are the only guard.
   */
  constructor(a: Keyed & { nuzulQuraan: readonly RamadanDataItem[]; tilawatQuraan: readonly RamadanDataItem[] }) {
    super();
    this.key = a.key ?? null;
    this.nuzulQuraan = a.nuzulQuraan;
    this.tilawatQuraan = a.tilawatQuraan;
  }
  protected fields(): Fields {
    return [['key', this.key], ['nuzulQuraan', this.nuzulQuraan], ['tilawatQuraan', this.tilawatQuraan]];
  }
  pageProps() {
    return { nuzulQuraan: this.nuzulQuraan, tilawatQuraan: this.tilawatQuraan };
  }
}
export class RamadanQuraanRoute extends PageRouteInfo<RamadanQuraanRouteArgs> {
  static readonly page = required('RamadanQuraanRoute');
  constructor(a: ConstructorParameters<typeof RamadanQuraanRouteArgs>[0]) {
    super(RamadanQuraanRoute.page, new RamadanQuraanRouteArgs(a));
  }
}

export class RamadanSahurRouteArgs extends RouteArgs {
  readonly argsName = 'RamadanSahurRouteArgs';
  readonly key: RouteKey | null;
  readonly suhur: readonly RamadanDataItem[];
  readonly iftar: readonly RamadanDataItem[];
  constructor(a: Keyed & { suhur: readonly RamadanDataItem[]; iftar: readonly RamadanDataItem[] }) {
    super();
    this.key = a.key ?? null;
    this.suhur = a.suhur;
    this.iftar = a.iftar;
  }
  protected fields(): Fields {
    return [['key', this.key], ['suhur', this.suhur], ['iftar', this.iftar]];
  }
  pageProps() {
    // The property names are the contract with the page component, and both lists go out as the
    // same arrays that came in.
    return { suhur: this.suhur, iftar: this.iftar };
  }
}
export class RamadanSahurRoute extends PageRouteInfo<RamadanSahurRouteArgs> {
  static readonly page = required('RamadanSahurRoute');
  constructor(a: ConstructorParameters<typeof RamadanSahurRouteArgs>[0]) {
    super(RamadanSahurRoute.page, new RamadanSahurRouteArgs(a));
  }
}

export class TafseerRouteArgs extends RouteArgs {
  readonly argsName = 'TafseerRouteArgs';
  readonly ayah: QAyah;
  readonly key: RouteKey | null;
  constructor(a: Keyed & { ayah: QAyah }) {
    super();
    this.ayah = a.ayah;
    this.key = a.key ?? null;
  }
  protected fields(): Fields {
    // The verse comes before the key, as in "TafseerRouteArgs{ayah: QAyah(2:255), key: null}".
    return [['ayah', this.ayah], ['key', this.key]];
  }
  pageProps() {
    return { ayah: this.ayah };
  }
}
export class TafseerRoute extends PageRouteInfo<TafseerRouteArgs> {
  static readonly page = required('TafseerRoute');
  constructor(a: ConstructorParameters<typeof TafseerRouteArgs>[0]) {
    super(TafseerRoute.page, new TafseerRouteArgs(a));
  }
}

export class WebViewRouteArgs extends RouteArgs {
  readonly argsName = 'WebViewRouteArgs';
  readonly key: RouteKey | null;
  readonly title: string | null;
  readonly url: string | null;
  /**
   * Title and address are independent: either can be given without the other, and the missing one
   * becomes null.
   */
  constructor(a: Keyed & { title?: string | null; url?: string | null } = {}) {
    super();
    this.key = a.key ?? null;
    this.title = a.title ?? null;
    this.url = a.url ?? null;
  }
  protected fields(): Fields {
    return [['key', this.key], ['title', this.title], ['url', this.url]];
  }
  pageProps() {
    return { title: this.title, url: this.url };
  }
}
export class WebViewRoute extends PageRouteInfo<WebViewRouteArgs> {
  /**
   * With no arguments the page is still built, so it has to cope with a null title and a null url.
   */
  static readonly page = optional('WebViewRoute', () => new WebViewRouteArgs());
  constructor(a: ConstructorParameters<typeof WebViewRouteArgs>[0] = {}) {
    super(WebViewRoute.page, new WebViewRouteArgs(a));
  }
}

export class YoutubePlayerRouteArgs extends RouteArgs {
  readonly argsName = 'YoutubePlayerRouteArgs';
  readonly key: RouteKey | null;
  readonly title: string;
  readonly youtubeId: string;
  readonly isLive: boolean;
  /**
   * isLive is the only optional input besides the key; since title and youtubeId are required, the
   * object has no empty default.
   */
  constructor(a: Keyed & { title: string; youtubeId: string; isLive?: boolean }) {
    super();
    this.key = a.key ?? null;
    this.title = a.title;
    this.youtubeId = a.youtubeId;
    // Leaving the flag out means false and not null, so the field can be a plain boolean and the
    // page never has to handle a third state.
    this.isLive = a.isLive ?? false;
  }
  protected fields(): Fields {
    // Prints the value after the default is applied: a route built without the flag shows "isLive:
    // false".
    return [['key', this.key], ['title', this.title], ['youtubeId', this.youtubeId], ['isLive', this.isLive]];
  }
  pageProps() {
    return { title: this.title, youtubeId: this.youtubeId, isLive: this.isLive };
  }
}
export class YoutubePlayerRoute extends PageRouteInfo<YoutubePlayerRouteArgs> {
  /**
   * Marked as required even though one input has a default, because a title and a video id must
   * still be supplied.
   */
  static readonly page = required('YoutubePlayerRoute');
  constructor(a: ConstructorParameters<typeof YoutubePlayerRouteArgs>[0]) {
    super(YoutubePlayerRoute.page, new YoutubePlayerRouteArgs(a));
  }
}
