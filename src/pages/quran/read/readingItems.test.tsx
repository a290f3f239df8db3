/*
 * Checks the reading page's building blocks: the ayah item of the list mode, the highlight colours
 * of both modes, the display settings sheet and two size calculations. The component tests render
 * with one light theme and English texts, and their callbacks push words into an array, so an
 * assertion sees which callbacks ran and in which order. The calculations are called directly with
 * tables of inputs and results. Preferences are emptied before each test and the document after
 * it, so no test sees a choice stored by an earlier one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../../appTheme';
import { QAyah } from '../../../models/quran/QAyah';
import { Reader } from '../../../models/quran/ReaderResponse';
import { QuranReaderService } from '../../../services/QuranReaderService';
import { setLanguage } from '../../../test/contentPages';
import { I18nDelegate } from '../../../texts/I18n';
import { SharedPreferences } from '../../../utils/SharedPreferences';
import { SharedPrefHelper } from '../../../utils/SharedPrefHelper';
import { ScrollController } from '../../../views/ScrollController';
import { AyahItem, ayahBackground } from './AyahItem';
import { fittingSize } from './BasmalahItem';
import { IndexedScrollController } from './IndexedScrollController';
import { pageAyahBackground } from './QuranPageItem';
import { QuranDisplaySettingsBottomSheet, selectorOffset, snapFontSize } from './sheets';

const theme = AppTheme.lightTheme;
const i18n = I18nDelegate.load('en');
/**
 * Builds an ayah of chapter 2 that is neither bookmarked nor the start of a juz; a test passes
 * only the fields it cares about, and these win because they are spread last.
 */
const ayah = (fields: Partial<QAyah> = {}) =>
  new QAyah({ id: 8, ayahId: 1, suraId: 2, arabic: 'ayah text', english: 'english text', turkish: 'turkish text', page: 2, bookmarked: false, juz: 1, newJuz: false, ...fields });

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => SharedPreferences.setMockInitialValues({}));
// `cleanup` unmounts what was rendered; emptying the body also removes any nodes still attached
// outside the render container, which `screen` queries would otherwise find in the next test.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

/**
 * Both callbacks write to the same `clicked` array, so it shows their relative order as well as
 * their number. `extra` is spread after the fixed props, which leaves `onDoubleTap` unset unless a
 * test supplies it.
 */
function item(a: QAyah, extra: { onDoubleTap?: (a: QAyah) => void } = {}) {
  const clicked: string[] = [];
  const view = render(
    <AyahItem
      scrollController={new IndexedScrollController(new ScrollController())}
      ayah={a}
      index={0}
      fontSize={25}
      isPlaying={false}
      isMarked={false}
      onBookmarkClicked={() => clicked.push('bookmark')}
      onAyahClicked={() => clicked.push('ayah')}
      theme={theme}
      i18n={i18n}
      {...extra}
    />,
  );
  return { view, clicked };
}

describe('AyahItem', () => {
  // The basmalah belongs above the first ayah of a chapter, with two exceptions: chapter 1, where
  // it is itself the first ayah, and chapter 9, which has none. The last row shows that a later
  // ayah never gets it.
  it.each([
    [1, 1, false],
    [9, 1, false],
    [2, 1, true],
    [2, 2, false],
  ])('chapter %i ayah %i: basmalah %s', (suraId, ayahId, shown) => {
    const { view } = item(ayah({ suraId, ayahId }));
    expect(view.container.querySelector('.q-basmalah') !== null).toBe(shown);
  });

  it('the juz header comes after the basmalah', () => {
    const { view } = item(ayah({ suraId: 78, ayahId: 1, juz: 30, newJuz: true }));
    // `querySelectorAll` returns matches in document order, whatever the order in the selector, so
    // the array of first class names gives the vertical order of the blocks.
    const order = [...view.container.querySelectorAll('.q-basmalah, .q-juz-header, .q-ayah-block')].map((e) => e.className.split(' ')[0]);
    expect(order).toEqual(['q-basmalah', 'q-juz-header', 'q-ayah-block']);
    expect(view.container.querySelector('.q-juz-header')?.textContent).toBe('Juz30');
  });

  it.each([
    ['en', '1. english text'],
    ['tr', '1. turkish text'],
    ['es', null],
    ['pt', null],
    ['ar', null],
  ] as const)('the translation line in %s', (lang, line) => {
    // The language must be set before rendering. The `i18n` prop stays the English one in every
    // row, so the differing lines come from this call.
    setLanguage(lang);
    const { view } = item(ayah({ ayahId: 1, suraId: 1 }));
    expect(view.container.querySelector('.q-translation')?.textContent ?? null).toBe(line);
  });

  // One click on the icon and one on the text must give exactly two entries. If the icon's click
  // also reached the ayah, the result would be bookmark, ayah, ayah.
  it('the bookmark icon toggles only the bookmark; a tap elsewhere opens the actions', () => {
    const { clicked } = item(ayah());
    fireEvent.click(screen.getByRole('button', { name: 'Add Bookmark' }));
    fireEvent.click(screen.getByText('ayah text'));
    expect(clicked).toEqual(['bookmark', 'ayah']);
  });

  it('with a double-tap action two quick taps run it and no single tap', () => {
    // Fake timers have to be in place before the first click, so that the wait for a possible
    // second tap runs on the test's clock.
    vi.useFakeTimers();
    const doubled: number[] = [];
    const { clicked } = item(ayah(), { onDoubleTap: (a) => doubled.push(a.id) });
    fireEvent.click(screen.getByText('ayah text'));
    fireEvent.click(screen.getByText('ayah text'));
    vi.advanceTimersByTime(400);
    // The 400 ms have passed, so a delayed single tap would have shown up by now. 8 is the default
    // id from `ayah()`.
    expect([doubled, clicked]).toEqual([[8], []]);
    // One tap alone is still reported as a single tap once the wait is over.
    fireEvent.click(screen.getByText('ayah text'));
    vi.advanceTimersByTime(400);
    expect(clicked).toEqual(['ayah']);
    vi.useRealTimers();
  });
});

describe('highlights', () => {
  it.each([
    [true, true, 'playing'],
    [true, false, 'playing'],
    [false, true, 'other'],
    [false, false, 'none'],
  ])('playing %s, marked or bookmarked %s → %s', (playing, second, expected) => {
    const list = ayahBackground(theme, playing, second);
    const page = pageAyahBackground(theme, playing, second);
    // Sorts a colour into no highlight, the playing colour of that mode, or something else. Each
    // mode is compared with its own playing colour, since the two differ.
    const kind = (value: string | undefined, playingColour: string) => (value === undefined ? 'none' : value === playingColour ? 'playing' : 'other');
    expect(kind(list, ayahBackground(theme, true, false)!)).toBe(expected);
    expect(kind(page, pageAyahBackground(theme, true, false)!)).toBe(expected);
  });

  it('the two modes swap their colours: list plays in the accent, the page marks bookmarks in it', () => {
    expect(ayahBackground(theme, true, false)).toBe(pageAyahBackground(theme, false, true));
    expect(ayahBackground(theme, false, true)).not.toBe(pageAyahBackground(theme, true, false));
  });
});

describe('display settings sheet', () => {
  const readers = [new Reader({ identifier: 'ar.a', language: 'ar', name: 'A', englishName: 'Reader A', type: 'versebyverse' }), new Reader({ identifier: 'ar.b', language: 'ar', name: 'B', englishName: 'Reader B', type: 'versebyverse' })];

  // `getReaders` is replaced, so the two readers arrive without a request, while storing and
  // reading the choice still run through the real service. The returned array fills up as the
  // sheet calls its callbacks.
  function sheet(selected = 'ar.a') {
    const service = new QuranReaderService(selected, { settings: { readersUrl: '', audioUrl: '', defaultReader: '' } });
    vi.spyOn(service, 'getReaders').mockResolvedValue(readers);
    const calls: string[] = [];
    render(
      <QuranDisplaySettingsBottomSheet
        readerService={service}
        fontSize={26}
        isPageDisplay={false}
        onFontSizeChanged={(s) => calls.push(`size ${s}`)}
        onReaderChanged={() => calls.push('reader')}
        onPageDisplayChanged={(p) => calls.push(`page ${p}`)}
        i18n={i18n}
        theme={theme}
      />,
    );
    return calls;
  }

  it('the slider reports only 16, 18 … 60', () => {
    // Samples 10 to 69.94 in steps of 0.06, beyond both ends of the range. A `Set` keeps the order
    // of first insertion, so the comparison also proves that the results rise with the input.
    const reported = new Set(Array.from({ length: 1000 }, (_, i) => snapFontSize(10 + i * 0.06)));
    expect([...reported]).toEqual(Array.from({ length: 23 }, (_, i) => 16 + 2 * i));
    // 25 lies halfway between 24 and 26 and goes up; 26.9 is nearer to 26 than to 28; 61 is held
    // at the maximum.
    expect([snapFontSize(25), snapFontSize(26.9), snapFontSize(61)]).toEqual([26, 26, 60]);
  });

  it('re-choosing the selected reciter stores it and calls no onReaderChanged; another calls it', async () => {
    const calls = sheet();
    // The picker replaces the progress indicator only after the readers have loaded, hence the
    // wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Quran Recitation by' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Quran Recitation by' }));
    // The async `act` lets the promise from storing the choice settle before the preferences are
    // read.
    await act(async () => fireEvent.click(screen.getAllByRole('option')[0]!));
    expect(calls).toEqual([]);
    expect(SharedPrefHelper.getSelectedQuranReaderId()).toBe('ar.a');
    fireEvent.click(screen.getByRole('button', { name: 'Quran Recitation by' }));
    await act(async () => fireEvent.click(screen.getAllByRole('option')[1]!));
    expect(calls).toEqual(['reader']);
    expect(SharedPrefHelper.getSelectedQuranReaderId()).toBe('ar.b');
  });

  it('a stored reciter not among the readers shows no selection', async () => {
    sheet('ar.unknown');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Quran Recitation by' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Quran Recitation by' }));
    // The stored id matches neither reader, so both options must stay unselected instead of the
    // first one standing in for it.
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'false']);
  });
});

describe('sizes and offsets', () => {
  // 17 px are counted per page: page 40 gives 680 and page 1 gives 17. Page 604 would give 10268
  // and is held at the end of the grid, 9000.
  it.each([
    [40, 10_000, 680],
    [1, 10_000, 17],
    [604, 9_000, 9_000],
  ])('page %i with the grid ending at %i scrolls to %i', (page, max, offset) => {
    expect(selectorOffset(page, max)).toBe(offset);
  });

  // The size scales by width over text width: 40 × 300 / 400 = 30. The first row would give 53.3
  // and is held at 40; the last would give 4 and is raised to 12.
  it.each([
    [400, 300, 40],
    [300, 400, 30],
    [100, 1000, 12],
  ])('a line %i wide, %i at size 40, is drawn at %i', (width, textWidth, size) => {
    expect(fittingSize(width, textWidth)).toBe(size);
  });
});
