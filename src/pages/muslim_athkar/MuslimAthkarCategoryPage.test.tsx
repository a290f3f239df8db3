/*
 * Renders the category grid over a fake content file and mocked preferences, with a fake clock
 * that stands just before midnight. The first case reads the fill of the cards, moves the clock
 * past midnight, fires the resume event and steps through the reload delay to see when the figures
 * change. The second case checks which names a card shows in Arabic. Timers are fake, so nothing
 * loads or reloads until a test advances them.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../Locator';
import { MuslimAthkarProgressRepository } from '../../repositories/MuslimAthkarProgressRepository';
import { FakeAssets, renderInLanguage } from '../../test/contentPages';
import { AssetBundle } from '../../utils/AssetBundle';
import { EBOnAppResumedFromBackground, eventBus } from '../../utils/EventBusUtils';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { MuslimAthkarCategoryPage, RESUME_RELOAD_DELAY_MS } from './MuslimAthkarCategoryPage';

/**
 * Listed with id 2 first, so that the order on the page shows the sorting by id.
 */
const CATEGORIES = [
  { cat_id: 2, name_arabic: 'أذكار المساء', name_en: 'Evening Athkar', name_tr: 'Akşam Zikirleri', icon: 'evening' },
  { cat_id: 1, name_arabic: 'أذكار الصباح', name_en: 'Morning Athkar', name_tr: 'Sabah Zikirleri', icon: '' },
];
/**
 * The digits in the pattern keep out "athkar-category-fill", the test id of the coloured bar
 * inside a card.
 */
const names = () => screen.getAllByTestId(/^athkar-category-\d+$/).map((c) => c.getAttribute('data-testid'));
/** Lets the content file's read and the redraw happen (timers stand still). */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
const fill = (id: number) => screen.getByTestId(`athkar-category-${id}`).getAttribute('data-fill');

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  // Months count from 0, so this is 1 March, 23:58; the progress below was saved at 23:00 the same
  // day and still counts as today's.
  vi.useFakeTimers({ now: new Date(2025, 2, 1, 23, 58) });
  SharedPreferences.setMockInitialValues({
    muslimAthkarProgress: JSON.stringify({ '2': [{ id: 0, count: 0, original: 3 }, { id: 1, count: 1, original: 1 }], '9': [{ id: 0, count: 0, original: 1 }] }),
    muslimAthkarProgressLastSavedDate: new Date(2025, 2, 1, 23, 0).getTime(),
  });
  new FakeAssets({ 'assets/files/muslim_athkar/category.json': JSON.stringify(CATEGORIES) }).install();
  // A factory, so that a repository is built from the preferences mocked for the running test.
  locator.registerFactory(MuslimAthkarProgressRepository, () => new MuslimAthkarProgressRepository(SharedPreferences.instance));
});
afterEach(() => {
  cleanup();
  locator.reset();
  AssetBundle.setLoader();
  vi.useRealTimers();
});

describe('MuslimAthkarCategoryPage', () => {
  it('lays the categories out by id, each filled by today’s part done; a new day empties them on the return to the foreground', async () => {
    renderInLanguage('en', <MuslimAthkarCategoryPage />);
    await settle();
    expect(screen.getByTestId('athkar-grid')).toBeTruthy();
    expect(names()).toEqual(['athkar-category-1', 'athkar-category-2']);
    // Category 2 has 0 of 3 and 1 of 1 left, so 3 of 4 are done: 0.750. Category 1 has nothing
    // stored and shows 0.
    expect([fill(1), fill(2)]).toEqual(['0.000', '0.750']);
    const morning = within(screen.getByTestId('athkar-category-1'));
    expect(morning.getByText('Morning Athkar')).toBeTruthy();
    expect(morning.getByText('أذكار الصباح')).toBeTruthy();

    // Now 2 March, 00:01: the saved date lies on the day before.
    vi.setSystemTime(new Date(2025, 2, 2, 0, 1));
    eventBus.fire(new EBOnAppResumedFromBackground());
    await act(async () => {
      // Stops at 350 ms, 20 ms short of the delay, so the old figure must still stand; the 40 ms
      // below then pass it.
      await vi.advanceTimersByTimeAsync(RESUME_RELOAD_DELAY_MS - 20);
    });
    expect(fill(2)).toBe('0.750');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(40);
    });
    expect(fill(2)).toBe('0.000');
  });

  it('in Arabic shows only the Arabic name', async () => {
    renderInLanguage('ar', <MuslimAthkarCategoryPage />);
    await settle();
    const card = within(screen.getByTestId('athkar-category-2'));
    // In Arabic the main name is already the Arabic one, and a second line would make this two
    // matches.
    expect(card.getAllByText('أذكار المساء')).toHaveLength(1);
    expect(card.queryByText('Evening Athkar')).toBeNull();
  });
});
