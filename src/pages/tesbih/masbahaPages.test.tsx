/*
 * Tests the tasbih counter, the add-or-edit dialog and the item list against stub repositories
 * handed out by the locator. The stubs, the preferences and the haptics recorder are made anew
 * before each test, so call counts start at zero. The counter tests tap the ring and fire the
 * captured pause listener by hand; the dialog tests type into the opened dialog and look at what
 * reached insert or update. Rendering has to come after the locator is set up, since the pages
 * look up their repositories on their first render.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../Locator';
import { MasbahaModel } from '../../models/MasbahaModel';
import { Haptics } from '../../platform/haptics/Haptics';
import { RecordingHaptics } from '../../platform/haptics/Haptics.fake';
import { MasbahaRepository } from '../../repositories/MasbahaRepository';
import { StatisticsRepository } from '../../repositories/StatisticsRepository';
import { renderInLanguage, tearDownPage } from '../../test/contentPages';
import { I18nDelegate } from '../../texts/I18n';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { showAddMasbahaItemDialog, validateMasbahaForm } from './AddMasbahaItemDialog';
import { MasbahaDetailsPage } from './MasbahaDetailsPage';
import { MasbahaPage, roundCount } from './MasbahaPage';

/**
 * The pause listeners in the order the pages registered them. The stub's remove does nothing, so
 * listeners of closed pages stay in here and a test takes the last one.
 */
const pause: Array<() => void> = [];
// Vitest moves this call above the imports, so the pages get the stub. The factory may still refer
// to pause, because the array is touched only when a page registers its listener, long after this
// module has been set up.
vi.mock('../../platform/app/AppPlugin', () => ({
  addAppListener: vi.fn(async (event: string, listener: () => void) => {
    if (event === 'pause') pause.push(listener);
    return { remove: async () => undefined };
  }),
}));

/**
 * An item with English text and meaning but no Turkish ones, at 0 of 33. A test overrides just the
 * fields it is about.
 */
const item = (fields: Partial<MasbahaModel> = {}) =>
  new MasbahaModel({ id: 7, text: 'سُبْحَانَ اللَّهِ', textEn: 'Subhan Allah', meaningEn: 'Glory be to Allah', textTr: null, meaningTr: null, totalCount: 0, seedCount: 33, addedAt: new Date(0), ...fields });

let repository: { getAll: ReturnType<typeof vi.fn>; insert: ReturnType<typeof vi.fn>; update: ReturnType<typeof vi.fn>; delete: ReturnType<typeof vi.fn> };
let statistics: { increaseTesbihStatistics: ReturnType<typeof vi.fn> };
let haptics: RecordingHaptics;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  // Emptied in place and not replaced, because the stub above pushes into this same constant
  // array.
  pause.length = 0;
  repository = { getAll: vi.fn(async () => []), insert: vi.fn(async () => undefined), update: vi.fn(async () => undefined), delete: vi.fn(async () => undefined) };
  statistics = { increaseTesbihStatistics: vi.fn(async () => true) };
  haptics = new RecordingHaptics();
  Haptics.use(haptics);
  // The stubs are created before the render, and the factory reads the variable when it is called,
  // so a page gets the stub of the current test.
  locator.registerFactory(MasbahaRepository, () => repository as unknown as MasbahaRepository);
  locator.registerFactory(StatisticsRepository, () => statistics as unknown as StatisticsRepository);
});
afterEach(async () => {
  await tearDownPage();
  locator.reset();
  Haptics.use();
});

describe('MasbahaDetailsPage', () => {
  // The tap runs inside act, so the new count is in the document before the next line reads it.
  const ring = () => act(() => fireEvent.click(screen.getByTestId('masbaha-ring')));
  const shown = () => screen.getByTestId('masbaha-count').textContent;

  it('counts a round of 33: n / 33 up to 32, then one success feedback and 0 / 33 at a total of 33', () => {
    const counted = item();
    renderInLanguage('en', <MasbahaDetailsPage masbahaModel={counted} />);
    // Tap 32 still shows "32 / 33" without feedback, because the success signal belongs to the tap
    // that completes the round.
    for (let n = 1; n <= 32; n++) {
      ring();
      expect(shown()).toBe(`${n} / 33`);
    }
    expect(haptics.successes).toBe(0);
    ring();
    // At 33 the remainder 33 % 33 is 0, so the display starts again while the total stays at 33.
    // The recorder holds one success from 33 taps.
    expect([shown(), haptics.successes, counted.totalCount]).toEqual(['0 / 33', 1, 33]);
    expect(statistics.increaseTesbihStatistics).toHaveBeenCalledTimes(33);
  });

  it('writes nothing without a tap; a tap is written when the app pauses and again only after more taps', () => {
    const counted = item();
    const view = renderInLanguage('en', <MasbahaDetailsPage masbahaModel={counted} />);
    // Closing runs the page's last write, which finds the total equal to the one it opened with
    // and stores nothing.
    view.unmount();
    expect(repository.update).not.toHaveBeenCalled();

    renderInLanguage('en', <MasbahaDetailsPage masbahaModel={counted} />);
    ring();
    ring();
    // Calls the listener of the second page, the one now mounted. It is already registered, since
    // the stub pushes it as soon as it is called and before its promise settles.
    act(() => pause.at(-1)?.());
    expect(repository.update).toHaveBeenCalledTimes(1);
    expect(repository.update.mock.calls[0]?.[0]).toMatchObject({ totalCount: 2 });
    // Unmounting calls write once more. The pause has already recorded a total of 2, so there is
    // no difference left and the number of updates stays at 1.
    cleanup();
    expect(repository.update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', true],
    ['ar', false],
  ] as const)('in %s the meaning button shows: %s', (language, shownButton) => {
    renderInLanguage(language, <MasbahaDetailsPage masbahaModel={item()} />);
    expect(screen.queryByTestId('masbaha-meaning-button') !== null).toBe(shownButton);
  });
});

describe('AddMasbahaItemDialog', () => {
  const i18n = I18nDelegate.load('en');
  // The round sizes "0", "1", "" and "abc" all fall below the limit of 2, and "2" is the first one
  // accepted. The row with three blanks shows that the text is compared untrimmed.
  it.each([
    ['text', '0', { count: 'Please enter masbaha round count' }],
    ['text', '1', { count: 'Please enter masbaha round count' }],
    ['text', '', { count: 'Please enter masbaha round count' }],
    ['text', 'abc', { count: 'Please enter masbaha round count' }],
    ['', '33', { text: 'Please enter masbaha text' }],
    ['   ', '2', {}],
    ['text', '33', {}],
  ])('text %j and round size %j give %j', (text, count, errors) => {
    expect(validateMasbahaForm(i18n, text, count)).toEqual(errors);
  });

  // Opens the dialog, fills in the given fields by test id and confirms. Fields not named keep
  // their initial value, which is the item's own when editing.
  async function confirmWith(language: 'en' | 'ar' | 'pt', values: Record<string, string>, editing: MasbahaModel | null = null) {
    renderInLanguage(language, <></>);
    let stored: Promise<boolean> | undefined;
    act(() => {
      stored = showAddMasbahaItemDialog(I18nDelegate.load(language), editing, repository as unknown as MasbahaRepository);
    });
    const dialog = await screen.findByTestId('masbaha-dialog');
    // Presented: Ionic shows the modal (and its contents to assistive technology) once its entering starts.
    await waitFor(() => expect(dialog.closest('ion-modal')?.classList.contains('overlay-hidden')).toBe(false));
    for (const [id, value] of Object.entries(values)) fireEvent.change(within(dialog).getByTestId(id), { target: { value } });
    fireEvent.click(within(dialog).getByTestId('masbaha-confirm'));
    // The promise is wrapped in an object on purpose: returned bare from an async function it
    // would be awaited too, and a refused form, whose dialog stays open, would leave the test
    // hanging.
    return { dialog, stored: stored as Promise<boolean> };
  }

  it('refuses an empty form and keeps the dialog open with both messages', async () => {
    const { dialog } = await confirmWith('en', {});
    // The messages come in field order, text before round size, and one confirm brings up both.
    await waitFor(() => expect(within(dialog).getAllByRole('alert').map((a) => a.textContent)).toEqual(['Please enter masbaha text', 'Please enter masbaha round count']));
    expect(repository.insert).not.toHaveBeenCalled();
  });

  // Only the round size is typed, and the dialog writes it into the given object, so the test can
  // read the result from the same item: 45 % 10 is 5.
  it('editing the round size keeps the total: 45 in rounds of 10 is 5/10', async () => {
    const edited = item({ totalCount: 45 });
    const { stored } = await confirmWith('en', { 'masbaha-count': '10' }, edited);
    expect(await stored).toBe(true);
    expect(repository.update).toHaveBeenCalledWith(edited);
    expect(`${roundCount(edited)}/${edited.seedCount}`).toBe('5/10');
  });

  it.each([
    ['ar', { text: 'ذِكْرٌ', textEn: null, meaningEn: null }],
    ['pt', { text: 'ذِكْرٌ', textEn: null, meaningEn: null }],
  ] as const)('in %s there is no meaning field and the typed text is stored in text', async (language, slots) => {
    const { dialog, stored } = await confirmWith(language, { 'masbaha-text': 'ذِكْرٌ', 'masbaha-count': '33' });
    expect(within(dialog).queryByTestId('masbaha-meaning')).toBeNull();
    // Waiting for the result first makes sure that insert has been called before its argument is
    // read.
    expect(await stored).toBe(true);
    expect(repository.insert.mock.calls[0]?.[0]).toMatchObject({ ...slots, seedCount: 33, totalCount: 0 });
  });
});

describe('MasbahaPage', () => {
  // The stub's default answer is an empty list, so this covers the state after loading and not the
  // one before it.
  it('an empty table shows the empty text with the Add button, not a spinner', async () => {
    renderInLanguage('en', <MasbahaPage />);
    expect((await screen.findByTestId('masbaha-empty')).textContent).toBe(I18nDelegate.load('en').empty);
    expect(screen.getByText('Add')).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('lists the items with their totals and counts within the round', async () => {
    // Replaces the empty default before the render, because the page reads its list right after
    // the first frame. The expected 5/10 is 45 % 10 in rounds of 10.
    repository.getAll.mockResolvedValue([item({ id: 1, totalCount: 45, seedCount: 10 })]);
    renderInLanguage('en', <MasbahaPage />);
    await waitFor(() => expect(screen.getByTestId('masbaha-total-1').textContent).toBe('Total: 45'));
    expect(screen.getByTestId('masbaha-current-1').textContent).toBe('Current: 5/10');
  });
});
