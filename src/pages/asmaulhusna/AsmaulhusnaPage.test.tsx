/*
 * Checks the names record on its own and then the page built on it. Page tests install a
 * FakeAssets map from asset path to file text, render the page in one language and wait for the
 * list or the error text before reading the DOM. Preferences start empty for each test, and the
 * asset loader is set back afterwards, so the order of the tests does not matter.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Asmaulhusna } from '../../models/Asmaulhusna';
import { FakeAssets, renderInLanguage } from '../../test/contentPages';
import { recordLogs } from '../../test/recordLogs';
import { AssetBundle } from '../../utils/AssetBundle';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { overlayStore } from '../../views/overlays';
import { AsmaulhusnaPage } from './AsmaulhusnaPage';

const file = (names: object[]) => JSON.stringify(names);
/**
 * Must give the very path the page asks for, since FakeAssets is keyed by it: path('tr') is
 * assets/files/asmaulhusna/asmaullah_tr.json.
 */
const path = (lang: string) => `assets/files/asmaulhusna/asmaullah_${lang}.json`;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => SharedPreferences.setMockInitialValues({}));
afterEach(() => {
  cleanup();
  // The store is shared by the whole module, so unmounting alone would leave an opened dialog in
  // it for the next test.
  overlayStore.clear();
  document.body.innerHTML = '';
  AssetBundle.setLoader();
});

describe('Asmaulhusna record', () => {
  it('reads the five optional texts and writes them back in order, absent as null', () => {
    const name = Asmaulhusna.fromJson({ id: '1', ttl: 'Ar-Rahman', ar: 'الرَّحْمَٰنُ', mnn: 'The Entirely Merciful', source: 'Quran 1:3' });
    // The unknown key source is dropped. toEqual ignores undefined properties, so the absent dsc
    // may be missing or undefined here; it turns into null only in toJson.
    expect(name).toEqual({ id: '1', ttl: 'Ar-Rahman', ar: 'الرَّحْمَٰنُ', mnn: 'The Entirely Merciful' });
    // Comparing entries as an array also pins the key order, which a comparison of the two objects
    // would let pass.
    expect(Object.entries(Asmaulhusna.toJson(name))).toEqual([['dsc', null], ['id', '1'], ['mnn', 'The Entirely Merciful'], ['ttl', 'Ar-Rahman'], ['ar', 'الرَّحْمَٰنُ']]);
    expect(() => Asmaulhusna.fromJson({ id: 1 })).toThrow();
  });

  it.each([
    [{ mnn: 'M', dsc: 'D' }, 'M\n\nD'],
    [{ mnn: 'M' }, 'M'],
    [{ dsc: 'D' }, 'D'],
    [{}, ''],
  ])('dialog text of %j', (name, text) => {
    expect(Asmaulhusna.dialogText(name)).toBe(text);
  });
});

describe('AsmaulhusnaPage', () => {
  // The ids 1, 7 and 3 differ from the positions on purpose of the numbering test; the second
  // record lacks a title and the third a meaning.
  const assets = () =>
    new FakeAssets({
      [path('en')]: file([{ id: '1', ttl: 'Ar-Rahman', mnn: 'The Entirely Merciful' }, { id: '7', mnn: 'No title' }, { id: '3', ttl: 'Al-Malik', dsc: 'Only a description' }]),
      [path('tr')]: file([{ id: '1', ttl: 'Er-Rahmân', mnn: 'Merhamet eden' }]),
      [path('ar')]: file([{ id: '1', ttl: 'الرَّحْمَٰنُ', mnn: 'ذو الرحمة' }]),
    }).install();

  it.each([
    ['en', 'en'],
    ['es', 'en'],
    ['pt', 'en'],
    ['tr', 'tr'],
    ['ar', 'ar'],
  ] as const)('in %s reads the %s file', async (lang, fileLang) => {
    const fake = assets();
    renderInLanguage(lang, <AsmaulhusnaPage />);
    await screen.findByTestId('asmaulhusna-list');
    // Comparing the whole list of reads also shows that no second file is tried: es and pt go
    // straight to the English one.
    expect(fake.reads).toEqual([path(fileLang)]);
  });

  it('numbers the cards by position, right to left, with "-" for a missing name', async () => {
    assets();
    renderInLanguage('en', <AsmaulhusnaPage />);
    const list = await screen.findByTestId('asmaulhusna-list');
    expect(list.getAttribute('dir')).toBe('rtl');
    // The number and the title are two spans joined without a blank in textContent. The record
    // with id 7 shows as 2, so the id plays no part.
    expect([...list.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['1Ar-Rahman', '2-', '3Al-Malik']);
  });

  it.each([
    [0, 'Ar-Rahman', 'The Entirely Merciful'],
    [1, '', 'No title'],
    [2, 'Al-Malik', 'Only a description'],
  ])('card %i opens a dialog titled %j with its text', async (index, title, text) => {
    assets();
    renderInLanguage('en', <AsmaulhusnaPage />);
    const list = await screen.findByTestId('asmaulhusna-list');
    act(() => fireEvent.click(list.querySelectorAll('button')[index] as HTMLElement));
    const alert = await waitFor(() => document.querySelector('ion-alert') as HTMLElement);
    // A missing header attribute counts as an empty title. The "-" of the card is not carried into
    // the dialog.
    expect([alert.getAttribute('header') ?? '', alert.getAttribute('message')]).toEqual([title, text]);
  });

  // The three rows fail at different steps: loading the text, parsing it, and reading a record
  // whose ttl is a number.
  it.each([
    ['a missing file', {}],
    ['bad JSON', { [path('en')]: '[{' }],
    ['a name that is not text', { [path('en')]: file([{ ttl: 5 }]) }],
  ])('shows the error text, not a spinner, for %s', async (_name, files) => {
    const { logs } = recordLogs();
    new FakeAssets(files).install();
    renderInLanguage('en', <AsmaulhusnaPage />);
    expect((await screen.findByRole('alert')).textContent).toBe('Error');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(logs.some((l) => l.message.includes('names of Allah'))).toBe(true);
  });
});
