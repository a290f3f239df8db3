/*
 * Runs the tafseer page against a real `TafseerService` whose HTTP client is a fake answering from
 * tables. `open` registers the service and then renders the page, which loads the list of books
 * and then the text of the chosen book for one ayah. The tests cover the preferred book, the
 * fallback when the stored book is not listed, a choice by the user, and a client that fails on
 * every request. Preferences, overlays and the locator are shared by all tests, so they are reset
 * around each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../Locator';
import { QAyah } from '../../../models/quran/QAyah';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { TafseerService } from '../../../services/TafseerService';
import { renderInLanguage } from '../../../test/contentPages';
import { SharedPreferences } from '../../../utils/SharedPreferences';
import { SharedPrefHelper } from '../../../utils/SharedPrefHelper';
import { overlayStore } from '../../../views/overlays';
import { TafseerPage } from './TafseerPage';

/**
 * The global id 262 differs from the number within the chapter, 255, so the tests can tell which
 * one is requested and which one is displayed.
 */
const ayah = new QAyah({ id: 262, ayahId: 255, suraId: 2, arabic: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ', english: '', turkish: '', page: 42, bookmarked: false, juz: 3, newJuz: false });
const book = (id: number, language_name: string, extra: object = {}) => ({ id, name: `Book ${id}`, language_name, ...extra });

/** Answers the two requests from tables; records the paths asked. */
function fakeHttp(books: object[], texts: Record<number, string>): HttpClient & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async get(url) {
      // Dropping the base address leaves short paths such as `tafsirs/93/by_ayah/262` to compare.
      asked.push(url.replace('https://content.test/api/v4/', ''));
      if (url.includes('resources/tafsirs')) return { status: 200, text: JSON.stringify({ tafsirs: books }) };
      // Takes the book's id from the path, 93 in `tafsirs/93/by_ayah/262`. A path without one
      // gives `NaN`, finds no text and is answered with 404.
      const id = Number(/tafsirs\/(\d+)\//.exec(url)?.[1]);
      return texts[id] ? { status: 200, text: JSON.stringify({ tafsir: { text: texts[id] } }) } : { status: 404, text: '' };
    },
  };
}

function open(http: HttpClient, lang: 'en' | 'ar' = 'en') {
  // Has to happen before rendering. The service is built on first use and keeps the client of this
  // test, which is why the locator is reset afterwards.
  locator.registerLazySingleton(TafseerService, () => new TafseerService('https://content.test/api/v4/', 93, -1, '', http));
  return renderInLanguage(lang, <TafseerPage ayah={ayah} />);
}

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => SharedPreferences.setMockInitialValues({ quranFontSize: 30 }));
afterEach(() => {
  cleanup();
  overlayStore.clear();
  locator.reset();
  document.body.innerHTML = '';
});

describe('TafseerPage', () => {
  it('shows book 93 when the list holds it, with its author and language, and its text for the global number', async () => {
    const http = fakeHttp([book(16, 'arabic'), book(93, 'english', { author_name: 'Ibn Kathir', translated_name: { name: 'Tafsir Ibn Kathir' } })], { 93: '<p>Allah, there is no deity</p>' });
    open(http);
    await screen.findByText('Allah, there is no deity');
    // The whole array is compared, so a repeated or additional request would fail the test too.
    expect(http.asked).toEqual(['resources/tafsirs?language=en', 'tafsirs/93/by_ayah/262']);
    expect(screen.getByTestId('tafsir-text').style.textAlign).toBe('left');
    fireEvent.click(screen.getByRole('button', { name: 'Tafseer' }));
    // The first book has neither author nor translated name, so its own name is shown and the
    // author is left out; the second shows its translated name. Both languages appear capitalised
    // though the data has them in lower case.
    const options = screen.getAllByRole('option');
    // The check mark is an icon-font glyph.
    expect(options.map((o) => o.textContent?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual(['Book 16-Language: Arabic', 'Tafsir Ibn KathirIbn KathirLanguage: English']);
    expect(options[1]?.getAttribute('aria-selected')).toBe('true');
    // The number shown is the one within the chapter, in Arabic digits, and the size comes from
    // the stored `quranFontSize`.
    expect(screen.getByTestId('tafsir-ayah').textContent).toBe(`${ayah.arabic} ٢٥٥ `);
    expect(screen.getByTestId('tafsir-ayah').style.fontSize).toBe('30px');
  });

  it('falls back to the first book without changing the stored choice; choosing a book loads its text and stores it', async () => {
    // Book 7 is not in the list below, so the page has to fall back to the first entry, 16.
    SharedPreferences.setMockInitialValues({ tafseer_id: 7 });
    const http = fakeHttp([book(16, 'Arabic'), book(14, 'bengali')], { 16: '<p>sixteen</p>', 14: '<p>fourteen</p>' });
    open(http);
    await screen.findByText('sixteen');
    expect(screen.getByTestId('tafsir-text').style.textAlign).toBe('right');
    // A fallback is not a choice: 7 stays stored until the user picks a book.
    expect(SharedPrefHelper.getSelectedQuranTafsirId()).toBe(7);
    fireEvent.click(screen.getByRole('button', { name: 'Tafseer' }));
    await act(async () => fireEvent.click(screen.getAllByRole('option')[1]!));
    await screen.findByText('fourteen');
    // Neither left nor right is set for Bengali, unlike English and Arabic.
    expect(screen.getByTestId('tafsir-text').style.textAlign).toBe('');
    expect(SharedPrefHelper.getSelectedQuranTafsirId()).toBe(14);
    expect(http.asked.at(-1)).toBe('tafsirs/14/by_ayah/262');
  });

  it('with no books (no connection) shows the ayah, no picker and "-"', async () => {
    // Every request rejects, so neither the list nor a text arrives; the page must still finish
    // loading and show the ayah it was given.
    const http: HttpClient = { get: async () => Promise.reject(new Error('offline')) };
    open(http, 'ar');
    await waitFor(() => expect(screen.getByTestId('tafsir-text').textContent).toBe('-'));
    expect(screen.queryByTestId('tafsir-books')).toBeNull();
    expect(screen.getByTestId('tafsir-ayah').textContent).toContain(ayah.arabic);
  });
});
