/*
 * Checks the typed route classes and the table that places them, in two parts. The first builds
 * route objects and compares the text of their argument objects, letter by letter, with a fixed
 * string, then looks at route names and the props handed to pages. The second asks one shared
 * router for paths, nesting, dialogs and lookups, and ends by matching the exported route classes
 * against the table, so a class added without a table entry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './AppRouter';
import * as R from './routes';
import type { KhatmaItem, QAyah, QChapter } from './routeModels';
import { MuslimAthkarCategory } from '../models/muslim_athkar/MuslimAthkarCategory';
import type { HadithModel } from '../models/hadith/HadithModel';
import type { DuaVeSurelerModel } from '../models/DuaVeSurelerModel';

const chapter = { toString: () => 'QChapter(1)' } as unknown as QChapter;
const ayah = { toString: () => 'QAyah(2:255)' } as unknown as QAyah;
/**
 * The never type fits every parameter type, so one helper can serve as a zikir, a masbaha or a
 * Ramadan item.
 */
const item = (n: number) => ({ toString: () => `Item${n}` }) as never;

describe('argument text forms', () => {
  // Each row pairs a route with the exact text of its args. Field order counts: the key leads
  // except for the moon, athkar and tafseer routes, absent values print as null, and lists print
  // in brackets without quotes.
  const cases: Array<[R.PageRouteInfo, string]> = [
    [new R.ChooseAlarmRoute({ currentSelectedSoundId: 3, indexOfPrayer: 0 }), 'ChooseAlarmRouteArgs{key: null, currentSelectedSoundId: 3, indexOfPrayer: 0}'],
    [new R.ChooseLanguageRoute({ asRoot: true }), 'ChooseLanguageRouteArgs{key: null, asRoot: true}'],
    [new R.DuaVeSurelerDetailsRoute({ model: { toString: () => 'Dua' } as unknown as DuaVeSurelerModel }), 'DuaVeSurelerDetailsRouteArgs{key: null, model: Dua}'],
    [new R.EarthRoute({ hijriDay: 14, diff: 1 }), 'EarthRouteArgs{key: null, hijriDay: 14, diff: 1.0}'],
    [new R.EarthRoute({ hijriDay: 3, diff: -0.25 }), 'EarthRouteArgs{key: null, hijriDay: 3, diff: -0.25}'],
    [new R.EssentialDuasDetailsRoute({ type: 2 }), 'EssentialDuasDetailsRouteArgs{key: null, type: 2}'],
    [new R.FortyHadithDetailsRoute({ hadithModel: { toString: () => 'Hadith' } as unknown as HadithModel, hadithNumber: 7 }), 'FortyHadithDetailsRouteArgs{key: null, hadithModel: Hadith, hadithNumber: 7}'],
    [new R.FridaySunanRoute(), 'FridaySunanRouteArgs{key: null, image: null}'],
    [new R.FridaySunanRoute({ image: 'assets/images/friday/friday4_en.png' }), 'FridaySunanRouteArgs{key: null, image: assets/images/friday/friday4_en.png}'],
    [new R.KhatmaReadingRoute({ khatmaItem: item(1) as unknown as KhatmaItem }), 'KhatmaReadingRouteArgs{key: null, khatmaItem: Item1}'],
    [new R.MasbahaDetailsRoute({ masbahaModel: item(2) as never }), 'MasbahaDetailsRouteArgs{key: null, masbahaModel: Item2}'],
    [new R.MoonRoute({ hijriDay: 14 }), 'MoonRouteArgs{hijriDay: 14, key: null}'],
    [
      new R.MuslimAthkarRoute({ category: MuslimAthkarCategory.afterPrayer }),
      'MuslimAthkarRouteArgs{category: MuslimAthkarCategory(id: 5, nameArabic: بعد الصلاة, nameEnglish: After Prayer, nameTurkish: Namazdan Sonra, icon: , progress: 0, progressTotal: 0), key: null}',
    ],
    [new R.OnlineZikirRoute({ onlineZikir: item(3) as never }), 'OnlineZikirRouteArgs{key: null, onlineZikir: Item3}'],
    [new R.QChapterDetailsRoute(), 'QChapterDetailsRouteArgs{key: null, chapter: null, suraId: null, ayahToScrollTo: null, ayahIdToScrollTo: null}'],
    [
      new R.QChapterDetailsRoute({ chapter, ayahToScrollTo: ayah, suraId: 2, ayahIdToScrollTo: 255 }),
      'QChapterDetailsRouteArgs{key: null, chapter: QChapter(1), suraId: 2, ayahToScrollTo: QAyah(2:255), ayahIdToScrollTo: 255}',
    ],
    [new R.RamadanAshrAwakherRoute({ ashrAwakher: [item(1), item(2)], layaltAlkadir: [] }), 'RamadanAshrAwakherRouteArgs{key: null, ashrAwakher: [Item1, Item2], layaltAlkadir: []}'],
    [new R.RamadanDuaasRoute({ duaas: ['a', 'b'] }), 'RamadanDuaasRouteArgs{key: null, duaas: [a, b]}'],
    [new R.RamadanItikafRoute({ itikaf: [item(4)] }), 'RamadanItikafRouteArgs{key: null, itikaf: [Item4]}'],
    [new R.RamadanQuraanRoute({ nuzulQuraan: [item(5)], tilawatQuraan: [item(6)] }), 'RamadanQuraanRouteArgs{key: null, nuzulQuraan: [Item5], tilawatQuraan: [Item6]}'],
    [new R.RamadanSahurRoute({ suhur: [item(7)], iftar: [item(8)] }), 'RamadanSahurRouteArgs{key: null, suhur: [Item7], iftar: [Item8]}'],
    [new R.TafseerRoute({ ayah }), 'TafseerRouteArgs{ayah: QAyah(2:255), key: null}'],
    [new R.WebViewRoute(), 'WebViewRouteArgs{key: null, title: null, url: null}'],
    [new R.WebViewRoute({ title: 'T', url: 'https://example.org' }), 'WebViewRouteArgs{key: null, title: T, url: https://example.org}'],
    [new R.YoutubePlayerRoute({ title: 'Live', youtubeId: 'abc' }), 'YoutubePlayerRouteArgs{key: null, title: Live, youtubeId: abc, isLive: false}'],
    [new R.YoutubePlayerRoute({ title: 'Live', youtubeId: 'abc', isLive: true, key: 'k1' }), 'YoutubePlayerRouteArgs{key: k1, title: Live, youtubeId: abc, isLive: true}'],
  ];
  // Vitest spreads each row into the two parameters, so a new route with input needs just one more
  // row.
  it.each(cases)('%s', (route, text) => {
    expect(String(route.args)).toBe(text);
  });

  it('a route object is named after its class; routes without input carry no arguments', () => {
    expect(new R.MoonRoute({ hijriDay: 1 }).routeName).toBe('MoonRoute');
    expect(new R.SplashRoute().routeName).toBe('SplashRoute');
    // The args must be undefined rather than an empty object, since the route's toString uses that
    // to decide whether to add parentheses.
    expect(new R.SplashRoute().args).toBeUndefined();
    expect(new R.MDiscoverRoute().routeName).toBe('MDiscoverRoute');
  });

  it('a YouTube route built without isLive passes false to its page', () => {
    // The key is missing from the expected props on purpose: it belongs to the argument object and
    // its text, not to the page's input.
    expect(new R.YoutubePlayerRoute({ title: 't', youtubeId: 'y' }).args.pageProps()).toEqual({ title: 't', youtubeId: 'y', isLive: false });
  });

  it('routes whose arguments are all optional build their pages with every input absent', () => {
    for (const cls of [R.FridaySunanRoute, R.QChapterDetailsRoute, R.WebViewRoute]) {
      const args = cls.page.defaultArgs?.();
      expect(cls.page.argsRequired).toBe(false);
      // The fallback object makes the check fail when defaultArgs is missing: its value 1 is not
      // null. An empty list would pass, because every() is true for no elements.
      expect(Object.values(args?.pageProps() ?? { x: 1 }).every((v) => v === null)).toBe(true);
    }
    // The contrast case: a route with a required input says so and offers no default arguments.
    expect(R.MoonRoute.page.argsRequired).toBe(true);
    expect(R.MoonRoute.page.defaultArgs).toBeUndefined();
  });
});

describe('route table', () => {
  const router = new AppRouter();

  it('has every route at its path, in table order, with "/" as the initial route', () => {
    // Path and class name are joined so that one comparison covers both. They can't be derived
    // from each other, as /ramadanQuran and RamadanQuraanRoute show.
    const top = router.routes.map((r) => `${r.path} ${r.page.name}`);
    expect(top.slice(0, 4)).toEqual(['/ SplashRoute', '/home HomeRoute', '/asmaulhusna AsmaulhusnaRoute', '/chooseAlarm ChooseAlarmRoute']);
    expect(top).toContain('/qiblaCompassRoute QiblaCompassRoute');
    expect(top).toContain('/ramadanQuran RamadanQuraanRoute');
    expect(top).toContain('/essentialDuaas EssentialDuasListRoute');
    expect(top).toContain('/googlePlaceAuto GooglePlaceAutoRoute');
    expect(top[top.length - 1]).toBe('/youtubePlayer YoutubePlayerRoute');
    expect(top).toHaveLength(56);
    expect(router.initialRoute.page.name).toBe('SplashRoute');
  });

  it('nests the home tabs and the Quran home tabs', () => {
    // Child paths are relative and have no leading slash; the full path comes from joining them to
    // the parent, as in /home/messages.
    expect(router.childrenOf(R.HomeRoute).map((c) => `${c.path} ${c.page.name}`)).toEqual([
      'discover MDiscoverRoute',
      'duaVeSureler DuaVeSurelerCategoryRoute',
      'messages MessagesRoute',
      'more MoreRoute',
      'muslimAthkarCategory MuslimAthkarCategoryRoute',
      'prayerTimesList MPrayerTimesListRoute',
    ]);
    expect(router.childrenOf(R.QuranMainRoute).map((c) => c.path)).toEqual(['quranChapters', 'quranJuz']);
    expect(router.pathOf(R.MessagesRoute)).toBe('/home/messages');
    // This gives the segment as written in the table, without the parent's /home, and takes a
    // route object rather than a class.
    expect(router.configuredPathOf(new R.MDiscoverRoute())).toBe('discover');
    expect(router.rootPathOf('/home/more')).toBe('/home');
    expect(router.rootPathOf('/quranMain/quranJuz')).toBe('/quranMain');
    // A top-level path is its own root.
    expect(router.rootPathOf('/moon')).toBe('/moon');
    expect(router.match('/home/discover')?.config.page.name).toBe('MDiscoverRoute');
    expect(router.match('/nowhere')).toBeUndefined();
  });

  it('opens exactly three routes as full-screen dialogs', () => {
    // Filtering keeps table order, so the expected list must follow the table too.
    const dialogs = router.routes.filter((r) => r.fullscreenDialog).map((r) => r.path);
    expect(dialogs).toEqual(['/fortyHadithDetails', '/prayerTimesCalendar', '/settings']);
  });

  it('every route class of the module has exactly one place in the table', () => {
    // The module also exports argument classes and the abstract base. Those have no static page,
    // so the test for that property leaves just the concrete route classes.
    const classes = Object.values(R).filter((v): v is typeof R.SplashRoute => typeof v === 'function' && 'page' in v);
    // toBe compares identity: the table must hold the very page object of the class, not an equal
    // copy.
    for (const cls of classes) expect(router.resolve(cls).config.page).toBe(cls.page);
    // 56 top-level routes plus 8 nested ones, six under home and two under the Quran page. The
    // count also keeps the loop above from passing on an empty list.
    expect(classes).toHaveLength(56 + 8);
  });
});
