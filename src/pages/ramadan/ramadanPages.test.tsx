/*
 * Covers the Ramadan hub, the reading pages and the item card they share, by what is rendered and
 * what is passed on. The card and reading page tests hand their items over directly, while the hub
 * tests put a fake asset in place and wait for the load to settle. Navigation is observed through
 * a fake router registered in the locator. The asset loader and the locator are shared by the
 * whole module, so both are reset after each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../Locator';
import { RamadanDataItem } from '../../models/ramadan/RamadanData';
import { RouterService } from '../../services/ui/RouterService';
import { FakeAssets, renderInLanguage } from '../../test/contentPages';
import { AssetBundle } from '../../utils/AssetBundle';
import { Log } from '../../utils/Log';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { RAMADAN_DATA_ASSET, RamadanPage } from './RamadanPage';
import { RamadanDuaasPage, RamadanQuraanPage, RamadanSahurPage } from './RamadanReadingPages';
import { RamadanItemWidget } from './widgets/RamadanItemWidget';

/**
 * Leaving an argument out gives the numbered default, while null is kept and means the item lacks
 * that text. The helper takes the English text second, but the constructor takes it third.
 */
const item = (n: number, enText: string | null = `English ${n}`, subtext: string | null = `مرجع ${n}`, enSubtext: string | null = `Reference ${n}`) => new RamadanDataItem(`نص ${n}`, subtext, enText, enSubtext);
/**
 * The position of a key becomes the number in its text, so the last one, duaas at index 9, reads
 * "duaas 9". The hub test expects exactly that.
 */
const KEYS = ['sahur', 'iftar', 'hadith', 'itikaf', 'ashr_awakher', 'laylat_alkadir', 'tilawet_al_kuraan', 'tarawih', 'nuzul_alquran', 'duaas'];
const asset = () => JSON.stringify(Object.fromEntries(KEYS.map((k, i) => [k, [{ text: `${k} ${i}`, subtext: 's', texten: 'e', subtexten: 'r', source: 'Bukhari 1' }]])));

/**
 * A real zero timeout fires after the pending promise callbacks, so the asset load has been
 * handled by then; act lets React apply the result. Unlike the calendar tests, this needs real
 * timers.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// A fixed mode and no animations keep Ionic's output the same wherever the tests run.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => SharedPreferences.setMockInitialValues({}));
// The body is emptied as well, for anything rendered outside the tree that cleanup removes.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  AssetBundle.setLoader();
  locator.reset();
});

describe('RamadanItemWidget', () => {
  // The button needs both English as the app language and an English text that is neither empty
  // nor null. The other languages get none even though the item has a translation.
  it.each([
    ['en', item(1), true],
    ['en', item(1, ''), false],
    ['en', item(1, null), false],
    ['ar', item(1), false],
    ['tr', item(1), false],
    ['es', item(1), false],
    ['pt', item(1), false],
  ] as const)('in %s, %s offers a translation: %s', (lang, it_, offered) => {
    renderInLanguage(lang, <RamadanItemWidget item={it_} />);
    expect(screen.queryByTestId('ramadan-translation') !== null).toBe(offered);
  });

  it('opens the translation, with only its title line when it has no reference, and closes it again', () => {
    // The blanks around the text check that it is trimmed. The null reference belongs to the
    // translation only; the item's own reference is still there.
    renderInLanguage('en', <RamadanItemWidget item={item(2, '  English 2 ', 'مرجع', null)} />);
    const button = screen.getByTestId('ramadan-translation');
    expect(button.textContent).toBe('Show Translation');
    fireEvent.click(button);
    expect(button.textContent).toBe('Hide Translation');
    const card = screen.getByTestId('ramadan-item');
    expect(within(card).getByText('English 2')).toBeTruthy();
    // The one subtitle is the item's own reference: the opened translation adds its title line but
    // no second subtitle.
    expect(card.querySelectorAll('.ri-subtitle')).toHaveLength(1);
    fireEvent.click(button);
    expect(button.textContent).toBe('Show Translation');
    expect(within(card).queryByText('English 2')).toBeNull();
  });

  it('shows no second line for an empty reference', () => {
    // An empty string must count as a missing reference, or a blank line would stand under the
    // title.
    renderInLanguage('ar', <RamadanItemWidget item={item(3, null, '')} />);
    const card = screen.getByTestId('ramadan-item');
    expect(card.querySelectorAll('.ri-title')).toHaveLength(1);
    expect(card.querySelectorAll('.ri-subtitle')).toHaveLength(0);
  });
});

describe('the reading pages', () => {
  // Reduces each section to its heading, null without one, and the first title line of its cards,
  // so order and content are compared in one step.
  const sections = () =>
    screen.getAllByTestId('ramadan-section').map((s) => ({ title: s.querySelector('h2')?.textContent ?? null, cards: within(s).queryAllByTestId('ramadan-item').map((c) => c.querySelector('.ri-title')?.textContent) }));

  it('show suhur, then iftar; an empty list keeps its title without cards', () => {
    renderInLanguage('en', <RamadanSahurPage suhur={[item(1), item(2)]} iftar={[]} />);
    expect(sections()).toEqual([
      { title: 'Sahur', cards: ['نص 1', 'نص 2'] },
      { title: 'Iftar', cards: [] },
    ]);
  });

  it('show the recitation before the revelation', () => {
    // The props are given in the opposite order to show that the page decides which section comes
    // first.
    renderInLanguage('en', <RamadanQuraanPage nuzulQuraan={[item(5)]} tilawatQuraan={[item(4)]} />);
    expect(sections()).toEqual([
      { title: 'Tilawa (Recitation of Quran)', cards: ['نص 4'] },
      { title: 'Nuzul Al-Quran (Descent of the Quran)', cards: ['نص 5'] },
    ]);
  });

  it('number the duas from 1 in order, trimmed, over the badge picture', () => {
    renderInLanguage('en', <RamadanDuaasPage duaas={['  دعاء أول\n', 'دعاء ثان']} />);
    expect(screen.getAllByTestId('ramadan-dua-number').map((n) => n.textContent)).toEqual(['1', '2']);
    expect(screen.getAllByTestId('ramadan-dua-text').map((n) => n.textContent)).toEqual(['دعاء أول', 'دعاء ثان']);
    // Only part of the address is compared, since AssetBundle.url decides the rest.
    expect((document.querySelector('.rp-dua-badge') as HTMLElement).style.backgroundImage).toContain('assets/images/icons/islamic_symbol.png');
  });

  // The animation is found by its asset path, which shows that the frame is still drawn when the
  // list is empty.
  it('show only the animation without duas', () => {
    renderInLanguage('en', <RamadanDuaasPage duaas={[]} />);
    expect(screen.queryAllByTestId('ramadan-dua')).toEqual([]);
    expect(document.querySelector('[data-asset="assets/lottie/lottie_muslim_pray.json"]')).not.toBeNull();
  });
});

describe('RamadanPage', () => {
  it('reads the texts on every visit and lists the six entries; the duas entry passes the texts alone', async () => {
    const files = new FakeAssets({ [RAMADAN_DATA_ASSET]: asset() }).install();
    // openRamadanCalendarPage is read while the entries are built, so the fake has it although it
    // is not tapped. The other entries look up their method only on a tap and can be left out.
    const router = { openRamadanDuaasPage: vi.fn(async () => undefined), openRamadanCalendarPage: vi.fn(async () => undefined) };
    locator.registerFactoryParam(RouterService, () => router as unknown as RouterService);
    // The second round mounts the page anew and expects a second read, so a cache between visits
    // would fail the test.
    for (let visit = 1; visit <= 2; visit++) {
      const view = renderInLanguage('en', <RamadanPage />);
      await settle();
      const entries = screen.getAllByTestId('ramadan-entry');
      // In an entry the third span holds the texts, after the icon and the spacer, and the first
      // span within it is the title.
      expect(entries.map((e) => e.querySelector('span:nth-child(3) span')?.textContent)).toEqual(['Imsakeya Ramadan', 'Quran', 'Ramadan Duaas', 'Iftar & Sahur', 'Itikaf', '10 Al-Awakher & Laylat Alkadir']);
      expect(files.reads.filter((p) => p === RAMADAN_DATA_ASSET)).toHaveLength(visit);
      if (visit === 1) {
        fireEvent.click(entries[2] as HTMLElement);
        // The router gets bare strings, not the items, because the duas page takes plain texts.
        expect(router.openRamadanDuaasPage).toHaveBeenCalledWith(['duaas 9']);
      }
      view.unmount();
    }
  });

  it('shows the error text, not a spinner, for a malformed asset', async () => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const broken = JSON.parse(asset()) as Record<string, unknown>;
    // The JSON stays valid but lacks one list. No entry uses a list of that name, yet the whole
    // load has to fail, so the hub shows either six entries or none.
    delete broken.tarawih;
    new FakeAssets({ [RAMADAN_DATA_ASSET]: JSON.stringify(broken) }).install();
    renderInLanguage('en', <RamadanPage />);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Error');
    expect(screen.queryAllByTestId('ramadan-entry')).toEqual([]);
    expect(logged).toHaveBeenCalled();
  });
});
