/*
 * Checks the essential duas from the parsing of single records up to the rendered list and details
 * pages. Fake asset files, keyed by the same paths the view model asks for, stand in for the
 * bundle, so the pages run through the real view model and parser. The fake also records its
 * reads, which lets tests assert when a file is opened and when it is not. Preferences, screen
 * size and asset loader are set on shared classes, so they are prepared before each test and the
 * loader and size are reset after it.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeAssets, renderInLanguage } from '../../test/contentPages';
import { recordLogs } from '../../test/recordLogs';
import { AssetBundle } from '../../utils/AssetBundle';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { SizeUtil } from '../../utils/SizeUtil';
import { EssentialDua, EssentialDuaTasbih } from '../essential_duas_list/models/EssentialDua';
import { EssentialDuaType, EssentialDuaTypeExt } from '../essential_duas_list/models/EssentialDuaType';
import { EssentialDuasListPage } from '../essential_duas_list/EssentialDuasListPage';
import { EssentialDuasDetailsPage } from './EssentialDuasDetailsPage';
import { EssentialDuasDetailsViewModel } from './EssentialDuasDetailsViewModel';

const path = (type: EssentialDuaType) => EssentialDuaTypeExt.assetPath(type);
/**
 * Builds n duas that cover the three cases of a note: the first has one, the second has an empty
 * one, and the rest have none, because JSON.stringify leaves out undefined values.
 */
const duas = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `دُعَاءٌ ${i}`, note: i === 0 ? 'رواه مسلم' : i === 1 ? '' : undefined }));

// Animations are off so that tests need not wait for Ionic's transitions.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  SizeUtil.setScreenSize({ maxWidth: 412, maxHeight: 860 }, 'portrait');
});
// `cleanup` unmounts the rendered trees first, so their effects can tidy up; emptying the body
// then removes whatever was added outside them.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  AssetBundle.setLoader();
  SizeUtil.reset();
});

describe('essential dua records', () => {
  it('reads text, a whole count and a note; tasbih needs its three lists', () => {
    // The count is cut, not rounded: 3.7 becomes 3.
    expect(EssentialDua.fromJson({ text: 't', count: 3.7, note: 'n' }).toJson()).toEqual({ text: 't', count: 3, note: 'n' });
    // Fields left out of the JSON become null and are printed as such.
    expect(String(EssentialDua.fromJson({ text: 't' }))).toBe('EssentialDua(text: t, count: null, note: null)');
    expect(() => EssentialDua.fromJson({ note: 'n' })).toThrow();
    // An empty list is accepted; only an absent one is an error.
    const tasbih = EssentialDuaTasbih.fromJson({ quran: [{ text: 'a' }], hadis: [], zikirs: [{ text: 'b' }] });
    // `toJson` writes null for an absent count or note, and `fromJson` must accept that null for
    // the round trip to give an equal object.
    expect(tasbih.equals(EssentialDuaTasbih.fromJson(tasbih.toJson()))).toBe(true);
    // Without "zikirs" the list reader gets undefined, which is not an array, so it throws.
    expect(() => EssentialDuaTasbih.fromJson({ quran: [], hadis: [] })).toThrow();
  });

  it('names the six collections in order with their files and fixed counts', () => {
    // The order matters as much as the values, because routes carry a collection as its index in
    // this list.
    expect(EssentialDuaTypeExt.values.map((t) => [EssentialDuaTypeExt.toString(t), path(t), EssentialDuaTypeExt.count(t)])).toEqual([
      ['EssentialDuaType.AnbiyasDua', 'assets/files/essentials/anbds.json', 18],
      ['EssentialDuaType.Hamd', 'assets/files/essentials/hmd.json', 45],
      ['EssentialDuaType.Istighfar', 'assets/files/essentials/istighfar.json', 28],
      ['EssentialDuaType.NabiMuhammadDua', 'assets/files/essentials/nbids.json', 23],
      ['EssentialDuaType.QuranDua', 'assets/files/essentials/qnds.json', 29],
      ['EssentialDuaType.Tasbih', 'assets/files/essentials/tasbih.json', 44],
    ]);
    // The last valid index is 5, so 6 is the first one past the end.
    expect(() => EssentialDuaTypeExt.fromInt(6)).toThrow();
  });
});

describe('EssentialDuasListPage', () => {
  it('lists the six collections with their fixed counts, whatever the files hold', async () => {
    // No file is provided, so any attempt to read one would show up in `reads`.
    const assets = new FakeAssets({}).install();
    renderInLanguage('en', <EssentialDuasListPage />);
    const list = await screen.findByTestId('essential-duas-list');
    // The chevron is a character in the private use range (0xf054 lies between 0xf000 and 0xf8ff)
    // and is stripped. Title and count are neighbouring spans, so their text runs together as
    // "Hamd45".
    expect([...list.querySelectorAll('button')].map((b) => b.textContent?.replace(/[\uf000-\uf8ff]/g, ''))).toEqual([
      'Duas of Prophets18',
      'Hamd45',
      'Istighfar28',
      'Duas of Prophet Muhammad23',
      'Duas from Quran29',
      'Tasabih44',
    ]);
    expect(assets.reads).toEqual([]);
  });
});

describe('EssentialDuasDetailsPage', () => {
  it('is titled with the fixed count until the file is read, then with the number of duas in it', async () => {
    // Three duas against a fixed count of 45, so the two sources of the number cannot be confused.
    new FakeAssets({ [path(EssentialDuaType.Hamd)]: JSON.stringify(duas(3)) }).install();
    // This model never fetches, so it shows the count before a read; the page below creates its
    // own.
    const vm = new EssentialDuasDetailsViewModel(EssentialDuaType.Hamd);
    expect(vm.getZikirCount()).toBe(45);
    renderInLanguage('en', <EssentialDuasDetailsPage type={EssentialDuaType.Hamd} />);
    // The element exists only once loading has ended, so finding it means the title already has
    // the real count.
    const details = await screen.findByTestId('essential-duas-details');
    expect(document.querySelector('.orvanta-app-bar-title')?.textContent).toBe('Hamd (3)');
    // No heading in a collection other than tasbih; a missing or empty note shows no line.
    expect(details.querySelectorAll('h2')).toHaveLength(0);
    // A card has one paragraph for the Arabic text and a second for a note that is not empty: with
    // a note 2, with an empty one 1, with none 1.
    expect([...details.querySelectorAll('.essential-dua')].map((c) => c.querySelectorAll('p').length)).toEqual([2, 1, 1]);
  });

  it('shows the tasbih collection in three headed sections and counts them all', async () => {
    // Different lengths per list, 2 + 1 + 4 = 7, so a section left out of the sum would change the
    // title.
    new FakeAssets({ [path(EssentialDuaType.Tasbih)]: JSON.stringify({ quran: duas(2), hadis: duas(1), zikirs: duas(4) }) }).install();
    renderInLanguage('en', <EssentialDuasDetailsPage type={EssentialDuaType.Tasbih} />);
    const details = await screen.findByTestId('essential-duas-details');
    expect([...details.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Quran', 'Hadith', 'Thikr']);
    expect(document.querySelector('.orvanta-app-bar-title')?.textContent).toBe('Tasabih (7)');
  });

  // The first case fails while loading and the second while parsing; both end in the same catch of
  // the view model.
  it.each([
    ['a missing file', {}],
    ['a tasbih file without its zikirs', { [path(EssentialDuaType.Tasbih)]: JSON.stringify({ quran: [], hadis: [] }) }],
  ])('shows the error text for %s and keeps the fixed count', async (_name, files) => {
    const { logs } = recordLogs();
    new FakeAssets(files).install();
    renderInLanguage('en', <EssentialDuasDetailsPage type={EssentialDuaType.Tasbih} />);
    expect((await screen.findByRole('alert')).textContent).toBe('Error');
    // The sections are replaced only after a complete parse, so after a failure they are still
    // empty and the fixed 44 applies.
    expect(document.querySelector('.orvanta-app-bar-title')?.textContent).toBe('Tasabih (44)');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The log names the collection, which tells a maintainer which file could not be read.
    expect(logs.some((l) => l.message.includes('EssentialDuaType.Tasbih'))).toBe(true);
  });

  it('reads the file again at each opening', async () => {
    const assets = new FakeAssets({ [path(EssentialDuaType.Istighfar)]: JSON.stringify(duas(1)) }).install();
    // Unmounting between the rounds makes the second render build a new view model, so nothing
    // carries over from the first.
    for (let i = 0; i < 2; i++) {
      renderInLanguage('en', <EssentialDuasDetailsPage type={EssentialDuaType.Istighfar} />);
      await screen.findByTestId('essential-duas-details');
      cleanup();
    }
    await waitFor(() => expect(assets.reads).toHaveLength(2));
  });
});
