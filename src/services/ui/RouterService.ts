// The app's standard navigations: which route object to open, whether to push it or replace the
// whole stack, and whether the caller gets the page's result. One façade per build context.
import type { BuildContext } from '../../router/BuildContext';
import {
  ChooseAlarmRoute,
  ChooseDarkModeRoute,
  ChooseLanguageRoute,
  EarthRoute,
  FortyHadithDetailsRoute,
  FridaySunanRoute,
  LandingRoute,
  MasbahaDetailsRoute,
  MoonRoute,
  MuslimAthkarRoute,
  NotificationPermissionRoute,
  OnlineZikirRoute,
  PrayerTimesCalendarRoute,
  QChapterDetailsRoute,
  RamadanAshrAwakherRoute,
  RamadanCalendarRoute,
  RamadanDuaasRoute,
  RamadanItikafRoute,
  RamadanQuraanRoute,
  RamadanRoute,
  RamadanSahurRoute,
  SettingsRoute,
  SplashRoute,
  TafseerRoute,
  TimesCorrectionRoute,
  type PageRouteInfo,
} from '../../router/routes';
import type {
  HadithModel,
  MasbahaModel,
  MuslimAthkarCategory,
  OnlineZikir,
  QAyah,
  QChapter,
  RamadanDataItem,
} from '../../router/routeModels';

export class RouterService {
  /** The locator builds one per request, bound to the requesting page's build context. */
  declare static readonly locatorParam: BuildContext;

  constructor(readonly context: BuildContext) {}

  private get navigator() {
    return this.context.navigator;
  }

  private push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.navigator.push<T>(route);
  }

  private open(route: PageRouteInfo): void {
    void this.navigator.push(route);
  }

  // Replacing the whole stack -----------------------------------------------------------------

  /** Restart: the splash page alone, which runs the start-up checks again. */
  openSplash(): void {
    void this.navigator.replaceAll(new SplashRoute());
  }

  /** The home shell; or, at the end of the start-up flow, the page the user opened the app at. */
  openMain(): void {
    void this.navigator.replaceAll(this.navigator.takeMeantRoute());
  }

  openLocationLanding(): void {
    void this.navigator.replaceAll(new LandingRoute());
  }

  /** Completes once the replacement has been made. */
  openNotificationPermissionPage(): Promise<void> {
    return this.navigator.replaceAll(new NotificationPermissionRoute());
  }

  /** As the only page (asRoot, the default) or pushed on top (asRoot false). */
  openLanguagePage(asRoot = true): void {
    const route = new ChooseLanguageRoute({ asRoot });
    if (asRoot) void this.navigator.replaceAll(route);
    else this.open(route);
  }

  // Pushes that complete with the page's result ------------------------------------------------

  openRamadanPage = (): Promise<unknown> => this.push(new RamadanRoute());

  openRamadanCalendarPage = (): Promise<unknown> => this.push(new RamadanCalendarRoute());

  openRamadanAshrAwakherPage(ashrAwakher: readonly RamadanDataItem[], layaltAlkadir: readonly RamadanDataItem[]): Promise<unknown> {
    return this.push(new RamadanAshrAwakherRoute({ ashrAwakher, layaltAlkadir }));
  }

  openRamadanItikafPage(itikaf: readonly RamadanDataItem[]): Promise<unknown> {
    return this.push(new RamadanItikafRoute({ itikaf }));
  }

  /** Note the order: iftar first, suhur second. */
  openRamadanSuhurIftarPage(iftar: readonly RamadanDataItem[], suhur: readonly RamadanDataItem[]): Promise<unknown> {
    return this.push(new RamadanSahurRoute({ suhur, iftar }));
  }

  openRamadanDuaasPage(duaas: readonly string[]): Promise<unknown> {
    return this.push(new RamadanDuaasRoute({ duaas }));
  }

  openRamadanQuraanPage(nuzulQuraan: readonly RamadanDataItem[], tilawatQuraan: readonly RamadanDataItem[]): Promise<unknown> {
    return this.push(new RamadanQuraanRoute({ nuzulQuraan, tilawatQuraan }));
  }

  openMuslimAthkar(category: MuslimAthkarCategory): Promise<unknown> {
    return this.push(new MuslimAthkarRoute({ category }));
  }

  openFortyHadithsDetails(hadithModel: HadithModel, hadithNumber: number): Promise<unknown> {
    return this.push(new FortyHadithDetailsRoute({ hadithModel, hadithNumber }));
  }

  openTafseerPage(ayah: QAyah): Promise<unknown> {
    return this.push(new TafseerRoute({ ayah }));
  }

  openOnlineZikirPage(onlineZikir: OnlineZikir): Promise<unknown> {
    return this.push(new OnlineZikirRoute({ onlineZikir }));
  }

  /** Completes with the sound id the alarm page pops with. */
  openChooseAlarmPage(currentSelectedSoundId: number, indexOfPrayer: number): Promise<number | undefined> {
    return this.push<number>(new ChooseAlarmRoute({ currentSelectedSoundId, indexOfPrayer }));
  }

  openMasbahaDetailsPage(masbahaModel: MasbahaModel): Promise<unknown> {
    return this.push(new MasbahaDetailsRoute({ masbahaModel }));
  }

  // Pushes that return at once ----------------------------------------------------------------

  openChapterDetails(chapter: QChapter, { ayahToScrollTo }: { ayahToScrollTo?: QAyah | null } = {}): void {
    this.open(new QChapterDetailsRoute({ chapter, ayahToScrollTo }));
  }

  openEarthPage(hijriDay: number, diff: number): void {
    this.open(new EarthRoute({ hijriDay, diff }));
  }

  openSettingsPage(): void {
    this.open(new SettingsRoute());
  }

  openPrayerTimesCalendarPage(): void {
    this.open(new PrayerTimesCalendarRoute());
  }

  openTimesCorrectionPage(): void {
    this.open(new TimesCorrectionRoute());
  }

  openAppearancePage(): void {
    this.open(new ChooseDarkModeRoute());
  }

  openFridaySunanPage(image?: string | null): void {
    this.open(new FridaySunanRoute({ image }));
  }

  openMoonPage(hijriDay: number): void {
    this.open(new MoonRoute({ hijriDay }));
  }

  // Going back --------------------------------------------------------------------------------

  /**
   * Pop the top route with the result if it may be popped. False when this façade's page has
   * already left the view, or when nothing was popped.
   */
  pop(result?: unknown): Promise<boolean> {
    if (!this.context.mounted) return Promise.resolve(false);
    return Promise.resolve(this.navigator.pop(result));
  }
}
