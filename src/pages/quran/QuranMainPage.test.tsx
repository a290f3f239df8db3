/*
 * Checks the Quran home against a real QuranService that reads from in-memory test files. The
 * service is built once and shared by the tests, while the locator, preferences, overlays and page
 * are set up again for each. The cases cover Arabic chapter names in Spanish and Portuguese, a
 * chapter list that fails to load, and a search that survives being closed and opened again.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../Locator';
import { QuranService } from '../../services/QuranService';
import { renderInLanguage } from '../../test/contentPages';
import { MemoryFiles } from '../../test/testDatabase';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { overlayStore } from '../../views/overlays';
import { QuranMainPage } from './QuranMainPage';

let quran: QuranService;
beforeAll(async () => {
  setupIonicReact({ mode: 'md', animated: false });
  quran = new QuranService(new MemoryFiles());
  // The first read of the data happens here and not inside a test, where it would count against
  // that test's waiting time.
  await quran.getAllJuz();
});
beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  // Has to be repeated for each test, because afterEach resets the locator.
  locator.registerLazySingleton(QuranService, () => quran);
});
afterEach(() => {
  cleanup();
  overlayStore.clear();
  locator.reset();
  // The spy on getAllChapters sits on the shared service; left in place, it would make the chapter
  // list fail in the tests that follow.
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const open = (lang: 'en' | 'es' | 'pt' | 'ar' = 'en') =>
  renderInLanguage(
    lang,
    <MemoryRouter>
      <QuranMainPage />
    </MemoryRouter>,
  );

describe('QuranMainPage', () => {
  it.each(['es', 'pt'] as const)('in %s the chapters show their Arabic names', async (lang) => {
    open(lang);
    const list = await screen.findByTestId('q-chapters');
    expect(list.querySelector('[data-sura="2"]')?.textContent).toContain('البقرة');
    expect(list.querySelector('[data-sura="2"]')?.textContent).not.toContain('Baqarah');
  });

  it('a chapter list that cannot load shows the error text in the tab, the juz tab still loads', async () => {
    vi.spyOn(quran, 'getAllChapters').mockRejectedValue(new Error('broken file'));
    open();
    // The first waiting element belongs to the chapters tab. The juz tab loads by itself and still
    // shows its 30 buttons.
    await waitFor(() => expect(screen.getAllByTestId('quran-tab-waiting')[0]?.textContent).toBe('Error'));
    expect((await screen.findByTestId('q-juz')).querySelectorAll('button')).toHaveLength(30);
  });

  it('closing the search and opening it again shows the same text and results', async () => {
    open();
    await screen.findByTestId('q-chapters');
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0]!);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await act(async () => fireEvent.change(field, { target: { value: 'YA-SIN' } }));
    const results = await screen.findByTestId('q-search-results', {}, { timeout: 8000 });
    expect(results.querySelector('[data-sura="36"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0]!);
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('YA-SIN');
    // Read without waiting: the results must be there at once, from the kept state and not from a
    // new search.
    expect(screen.getByTestId('q-search-results').querySelector('[data-sura="36"]')).not.toBeNull();
    // The search waits 800 ms for typing to pause, then reads the database: slow on a busy machine.
  }, 15_000);
});
