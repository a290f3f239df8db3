/*
 * Covers the Friday sunnahs at three levels: parsing and language choice on small made-up records,
 * the content of the real asset file, and the page with a mocked load. The asset checks read the
 * file from disk, so they fail when an edit to the content breaks the agreed form of texts,
 * references or sources. The page tests depend on the language set in Constants, which is put back
 * to English before each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { z } from '../../utils/zod';
import { Constants } from '../../Constants';
import { FridaySunnah } from '../../models/friday/FridaySunnah';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { checkQuranPassages, parseQuranSource } from '../../test/quranText';
import { AppLanguage } from '../../texts/AppLanguage';
import { AssetBundle } from '../../utils/AssetBundle';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { defaultFridayImage, FridaySunanPage, sunnahTexts } from './FridaySunanPage';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const ASSET = 'public/assets/files/friday_sunan.json';
/**
 * Kept as raw JSON and not passed through FridaySunnah.listFromText, which sorts by id and would
 * hide a wrong order in the file.
 */
const shipped = JSON.parse(readFileSync(ASSET, 'utf8')) as Array<Record<string, string | number>>;
const entry = FridaySunnah.fromJson({ id: 2, title_ar: 'ع', title_en: 'E', title_tr: 'T', content_ar: 'عربي', content_en: 'english', content_tr: 'türkçe' });

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  // The language lives in Constants and outlasts a test. Without the reset, the Turkish or Arabic
  // choice made further down would carry over into the next test.
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
});
afterEach(() => cleanup());

describe('FridaySunnah', () => {
  it('reads absent keys as -1 and "", sorts by id, and refuses a wrong kind', () => {
    // The record without an id gets -1 and so sorts ahead of 1 and 3, even though it stands second
    // in the input.
    const list = FridaySunnah.listFromText(JSON.stringify([{ id: 3, title_en: 'c' }, { title_en: 'none' }, { id: 1.0 }]));
    expect(list.map((s) => s.id)).toEqual([-1, 1, 3]);
    expect(list[0]!.json.title_tr).toBe('');
    // Blank text counts as an empty list, whereas a JSON object in place of the list throws, as
    // the last expectation shows.
    expect(FridaySunnah.listFromText('  ')).toEqual([]);
    expect(() => FridaySunnah.fromJson({ id: '1' })).toThrow(z.core.$ZodError);
    expect(() => FridaySunnah.fromJson({ id: 1, content_en: 5 })).toThrow(z.core.$ZodError);
    expect(() => FridaySunnah.listFromText('{"id":1}')).toThrow(TypeError);
  });

  it.each([
    [AppLanguage.arabic, false, 'عربي', true],
    [AppLanguage.english, false, 'english', false],
    [AppLanguage.spanish, false, 'english', false],
    [AppLanguage.portuguese, false, 'english', false],
    [AppLanguage.turkish, false, 'türkçe', false],
    [AppLanguage.turkish, true, 'عربي', true],
    [AppLanguage.english, true, 'عربي', true],
  ])('language %s, forced %s → %s', (language, forced, content, arabic) => {
    // Only the content and the flag are compared; toMatchObject lets the title pass unchecked.
    expect(sunnahTexts(entry, language, forced)).toMatchObject({ content, arabic });
  });

  it.each([
    [AppLanguage.english, 'assets/images/friday/friday4_en.png'],
    [AppLanguage.turkish, 'assets/images/friday/friday4_tr.png'],
    [AppLanguage.arabic, 'assets/images/friday/friday1_ar.jpg'],
    [AppLanguage.spanish, 'assets/images/friday/friday1_ar.jpg'],
  ])('the default header for %s is %s', (language, image) => {
    expect(defaultFridayImage(language)).toBe(image);
  });
});

describe('the shipped Friday sunnahs', () => {
  it('hold all six texts, ascending ids, a reference at the end of each content and a source', () => {
    const ids = shipped.map((s) => s.id as number);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const s of shipped) {
      for (const key of ['title_ar', 'title_en', 'title_tr', 'content_ar', 'content_en', 'content_tr']) expect(String(s[key]).trim(), `${s.id} ${key}`).not.toBe('');
      // The closing parenthesis must hold at least one Arabic-Indic digit, so a reference with
      // Western digits fails in the Arabic text.
      expect(s.content_ar, String(s.id)).toMatch(/\([^()]*[٠-٩][^()]*\)$/);
      expect(s.content_en, String(s.id)).toMatch(/\((Quran \d+:\d+|Sahih al-Bukhari \d+|Sahih Muslim \d+|Sunan Abi Dawud \d+)[^()]*\)$/);
      expect(s.content_tr, String(s.id)).toMatch(/\([^()]*\d+\)$/);
      // Accepts one or more references joined by "; ", such as "Quran 1:2; Muslim 3". Another
      // separator, a trailing one or a different collection name fails.
      expect(String(s.source)).toMatch(/^((Bukhari|Muslim|Abu Dawud) \d+|Quran \d+:\d+)(; ((Bukhari|Muslim|Abu Dawud) \d+|Quran \d+:\d+))*$/);
      // The English and Turkish references name the same numbers as the source.
      const numbers = String(s.source).match(/\d+(:\d+)?/g)!;
      // Chapter and verse stay together as one item: "Quran 1:2; Muslim 3" gives "1:2" and "3",
      // and each must occur in both translations.
      for (const n of numbers) {
        expect(String(s.content_en)).toContain(n);
        expect(String(s.content_tr)).toContain(n);
      }
    }
  });

  it('quote the Quran exactly as the Quran text has it', () => {
    for (const s of shipped) {
      // The check returns its findings as a list, so comparing with an empty one prints the
      // differing passages when it fails, next to the id.
      expect(checkQuranPassages(String(s.content_ar), String(s.source)), String(s.id)).toEqual([]);
      // A text with a Quran bracket must also name a readable Quran passage in its source;
      // otherwise there would be nothing to compare the quotation with.
      if (String(s.content_ar).includes('﴿')) expect(parseQuranSource(String(s.source)).length).toBeGreaterThan(0);
    }
    // Keeps the condition above from passing idly: if no text held the bracket, that expectation
    // would never run.
    expect(shipped.some((s) => String(s.content_ar).includes('﴿'))).toBe(true);
  });
});

describe('FridaySunanPage', () => {
  async function renderPage(text: string | Error) {
    // The text arrives through a promise, so the list is still empty right after rendering.
    // Callers therefore wait with a findBy query before they look at items.
    vi.spyOn(AssetBundle, 'loadString').mockImplementation(async () => {
      if (text instanceof Error) throw text;
      return text;
    });
    render(
      <LocaleProviderScope>
        <FridaySunanPage image={null} />
      </LocaleProviderScope>,
    );
  }

  // Checks the way back as well, since the button is a toggle and not a one-way switch.
  it('a Turkish reader switches to the Arabic texts and back', async () => {
    Constants.setCurrentAppLanguage(AppLanguage.turkish, false);
    await renderPage(JSON.stringify([entry.toJson()]));
    expect((await screen.findByTestId('fs-item')).textContent).toContain('türkçe');
    await act(async () => fireEvent.click(screen.getByTestId('fs-arabic')));
    expect(screen.getByTestId('fs-item').textContent).toContain('عربي');
    expect(screen.getByTestId('fs-item').getAttribute('dir')).toBe('rtl');
    await act(async () => fireEvent.click(screen.getByTestId('fs-arabic')));
    expect(screen.getByTestId('fs-item').textContent).toContain('türkçe');
  });

  it('Arabic readers have no switch', async () => {
    Constants.setCurrentAppLanguage(AppLanguage.arabic, false);
    await renderPage('[]');
    // The page has to be on screen first, because a missing button proves nothing before that.
    await screen.findByTestId('friday-sunan');
    expect(screen.queryByTestId('fs-arabic')).toBeNull();
  });

  it('a malformed asset shows the error under the header', async () => {
    // The text is valid JSON but not a list, so the load succeeds and the failure comes from
    // parsing. The header does not depend on the load and must still be there.
    await renderPage('{"not": "a list"}');
    expect((await screen.findByTestId('fs-error')).textContent).toBe('Error');
    expect(screen.getByTestId('fs-header')).toBeTruthy();
  });
});
