/*
 * Follows the duas and surahs from JSON text through the model and the service to the two pages.
 * Entries are built here and served as a fake asset, so a test can change the file between reads
 * and count how often it was read. The page tests render in a chosen language and check texts and
 * inline font sizes. Preferences, overlays, the asset loader and the locator are shared state,
 * which the hooks fill before and reset after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../Locator';
import { DuaVeSurelerContentType, DuaVeSurelerModel } from '../../models/DuaVeSurelerModel';
import { DUA_VE_SURELER_ASSET, DuaVeSurelerService } from '../../services/DuaVeSurelerService';
import { FakeAssets, renderInLanguage } from '../../test/contentPages';
import { recordLogs } from '../../test/recordLogs';
import { AssetBundle } from '../../utils/AssetBundle';
import { PrefKeys, SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { overlayStore } from '../../views/overlays';
import { DuaVeSurelerCategoryPage } from './DuaVeSurelerCategoryPage';
import { DuaVeSurelerDetailsPage } from './DuaVeSurelerDetailsPage';

/**
 * Builds a valid entry with all eighteen keys, and extra comes last so that it can override any of
 * them. The doubled backslash puts a backslash and an n into the Arabic text, two characters and
 * not a line break, which the details page later turns into a real one.
 */
const entry = (type: 'dua' | 'sure', n: number, extra: object = {}) => ({
  content_type: type,
  arabic_text: `نَصٌّ ${n}\\nسَطْرٌ`,
  title_tr: `Başlık ${n}`,
  title_en: `Title ${n}`,
  title_ar: `عُنْوَانٌ ${n}`,
  title_de: '',
  meaning_tr: `Anlam ${n}`,
  meaning_en: `Meaning ${n}`,
  meaning_ar: '',
  meaning_de: '',
  recitation_tr: `Okunuş ${n}`,
  recitation_en: `Reading ${n}`,
  recitation_ar: '',
  recitation_de: '',
  drawable_id: '',
  vid_id: '',
  sound_id: '',
  sharable: true,
  ...extra,
});
const file = (...entries: object[]) => ({ [DUA_VE_SURELER_ASSET]: JSON.stringify(entries) });

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// Awaiting the instance here lets the tests read SharedPreferences.instance without waiting, and
// the empty values make each test start from the default font size.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({});
  await SharedPreferences.getInstance();
});
// Pages are unmounted first, while the loader and locator they use are still in place. Resetting
// the locator keeps a service registered by one test, with the map it holds, away from the next.
afterEach(() => {
  cleanup();
  overlayStore.clear();
  document.body.innerHTML = '';
  AssetBundle.setLoader();
  locator.reset();
});

describe('DuaVeSurelerModel', () => {
  it('reads the eighteen keys and writes them back', () => {
    const m = DuaVeSurelerModel.fromJson(entry('sure', 1));
    expect([m.contentType, m.titleEn, m.videoId, m.sharable]).toEqual([DuaVeSurelerContentType.sure, 'Title 1', '', true]);
    // Writing back must give the same keys and values as the file's entry, including the empty
    // texts.
    expect(m.toJson()).toEqual(entry('sure', 1));
    expect(m.equals(DuaVeSurelerModel.fromJson(entry('sure', 1)))).toBe(true);
    expect(String(m)).toMatch(/^DuaVeSurelerModel\(contentType: DuaVeSurelerContentType\.sure, arabicText: /);
  });

  // Each row spoils one key of an otherwise valid entry, so the refusal can come from that key
  // alone. A key set to undefined reads the same as one that is absent.
  it.each([
    ['a missing key', { ...entry('dua', 1), vid_id: undefined }],
    ['a number for text', { ...entry('dua', 1), title_tr: 3 }],
    ['text for sharable', { ...entry('dua', 1), sharable: 'yes' }],
    ['an unknown kind', { ...entry('dua', 1), content_type: 'zikir' }],
  ])('refuses %s', (_name, json) => {
    expect(() => DuaVeSurelerModel.fromJson(json)).toThrow();
  });
});

describe('DuaVeSurelerService', () => {
  it('reads the file once, groups by first appearance and hands out the same map', async () => {
    // The surah stands between two duas on purpose: entry 3 must join the group that entry 1
    // opened, and that group stays first.
    const assets = new FakeAssets(file(entry('dua', 1), entry('sure', 2), entry('dua', 3))).install();
    const service = new DuaVeSurelerService();
    const first = await service.fetchCategories();
    expect([...first.entries()].map(([k, v]) => [k, v.map((e) => e.titleEn)])).toEqual([
      ['dua', ['Title 1', 'Title 3']],
      ['sure', ['Title 2']],
    ]);
    // toBe compares identity, so the second call must return the very same map and not an equal
    // copy.
    expect(await service.fetchCategories()).toBe(first);
    expect(assets.reads).toHaveLength(1);
  });

  // An empty file gives an empty map rather than an error. Since that result is not kept, filling
  // the file afterwards is noticed at the second read.
  it('keeps no empty result: the next call reads again', async () => {
    const assets = new FakeAssets({ [DUA_VE_SURELER_ASSET]: '' }).install();
    const service = new DuaVeSurelerService();
    expect((await service.fetchCategories()).size).toBe(0);
    assets.files[DUA_VE_SURELER_ASSET] = JSON.stringify([entry('dua', 1)]);
    expect((await service.fetchCategories()).size).toBe(1);
    expect(assets.reads).toHaveLength(2);
  });
});

describe('DuaVeSurelerCategoryPage', () => {
  // Both entries are duas, so there is a single heading and no empty surah section. In English the
  // heading is translated, while the cells and the app bar title stay Turkish.
  it('shows a section per kind, each once, with the Turkish titles in every language', async () => {
    new FakeAssets(file(entry('dua', 1), entry('dua', 2))).install();
    renderInLanguage('en', <DuaVeSurelerCategoryPage />);
    const page = await screen.findByTestId('dua-ve-sureler-categories');
    expect([...page.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Duaas']);
    expect([...page.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Başlık 1', 'Başlık 2']);
    expect(document.querySelector('.orvanta-app-bar-title')?.textContent).toBe('Dua ve Sureler');
  });

  it('shows the error text when the file cannot be read, and reads it again at the next opening', async () => {
    const { logs } = recordLogs();
    // Registering the service makes both openings share one instance. The second read therefore
    // proves that a failed load is not kept, which a new service for each page would not show.
    locator.registerLazySingleton(DuaVeSurelerService, () => new DuaVeSurelerService());
    // The text is valid JSON, but the entry lacks the other keys, so the failure comes from the
    // model and not from the parser.
    const assets = new FakeAssets({ [DUA_VE_SURELER_ASSET]: '[{"content_type": "dua"}]' }).install();
    renderInLanguage('tr', <DuaVeSurelerCategoryPage />);
    expect((await screen.findByRole('alert')).textContent).toBe('Hata');
    expect(logs.some((l) => l.message.includes('duas and surahs'))).toBe(true);
    // Unmounts the page but leaves the locator alone, so the next opening finds the same service.
    cleanup();
    assets.files[DUA_VE_SURELER_ASSET] = JSON.stringify([entry('sure', 1)]);
    renderInLanguage('tr', <DuaVeSurelerCategoryPage />);
    await screen.findByTestId('dua-ve-sureler-categories');
    expect(assets.reads).toHaveLength(2);
  });
});

describe('DuaVeSurelerDetailsPage', () => {
  const model = (extra: object = {}) => DuaVeSurelerModel.fromJson(entry('sure', 1, extra));
  const size = (id: string) => screen.getByTestId(id).style.fontSize;

  it('shows the stored size: Arabic at 27, meaning and headings at 25, recitation at 20', async () => {
    renderInLanguage('en', <DuaVeSurelerDetailsPage model={model()} />);
    // With nothing stored the size is 25, and the Arabic text is drawn 2 larger, which gives 27.
    await waitFor(() => expect(size('dua-arabic')).toBe('27px'));
    expect([size('dua-meaning'), (screen.getByText('Meaning', { selector: 'h2' }) as HTMLElement).style.fontSize, size('dua-recitation')]).toEqual(['25px', '25px', '20px']);
    // The two characters from the entry have become one real line break.
    expect(screen.getByTestId('dua-arabic').textContent).toBe('نَصٌّ 1\nسَطْرٌ');
    expect(document.querySelector('.orvanta-app-bar-title')?.textContent).toBe('Title 1');
    // The entry's vid_id is empty, so no video button is drawn.
    expect(screen.queryByTestId('dua-video')).toBeNull();
  });

  // Arabic has its own title, and its empty meaning stays empty instead of borrowing another
  // language's. Spanish has no texts in the model and shows the Turkish ones.
  it.each([
    ['ar', 'عُنْوَانٌ 1', ''],
    ['tr', 'Başlık 1', 'Anlam 1'],
    ['es', 'Başlık 1', 'Anlam 1'],
  ] as const)('in %s shows the title %j and the meaning %j', async (lang, title, meaning) => {
    renderInLanguage(lang, <DuaVeSurelerDetailsPage model={model()} />);
    await waitFor(() => expect(document.querySelector('.orvanta-app-bar-title')?.textContent).toBe(title));
    expect(screen.getByTestId('dua-meaning').textContent).toBe(meaning);
  });

  it('stores the slider\'s 40 when the sheet closes and draws the text at it', async () => {
    renderInLanguage('en', <DuaVeSurelerDetailsPage model={model()} />);
    await waitFor(() => expect(size('dua-arabic')).toBe('27px'));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Display Settings' })));
    const slider = await screen.findByRole('slider');
    act(() => fireEvent.change(slider, { target: { value: '40' } }));
    // While the sheet is open the page keeps 25, because the slider's 40 is stored just after
    // closing.
    expect(size('dua-meaning')).toBe('25px');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(size('dua-meaning')).toBe('40px'));
    // Checks the size through the helper and then in the raw store, so a value that was drawn but
    // not saved would fail here.
    expect(SharedPrefHelper.getQuranFontSize()).toBe(40);
    expect(SharedPreferences.instance.getDouble(PrefKeys.quranFontSize)).toBe(40);
  });
});
