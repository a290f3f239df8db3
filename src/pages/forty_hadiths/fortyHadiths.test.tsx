/*
 * Checks the hadith model, the list page and the details page against generated hadiths whose
 * texts all carry their number, so a wrong field, language or position shows up as a wrong string.
 * The list tests install a fake asset file and wait for the asynchronous read, while the details
 * tests pass a model straight in as a prop. Stored preferences are emptied before each test, and
 * the DOM and the asset loader are reset after it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HadithModel } from '../../models/hadith/HadithModel';
import { FORTY_HADITHS_ASSET } from '../../services/HadithService';
import { FakeAssets, renderInLanguage } from '../../test/contentPages';
import { recordLogs } from '../../test/recordLogs';
import { AssetBundle } from '../../utils/AssetBundle';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { backToTopCurve, FortyHadithDetailsPage } from './FortyHadithDetailsPage';
import { FortyHadithListPage } from './FortyHadithListPage';

/**
 * Builds the raw record in the file's own key names, with a distinct text for each of the eleven
 * keys. Swapping two fields in the model would therefore change an expected value.
 */
const json = (n: number) => ({
  num: `label ${n}`,
  topic: `موضوع ${n}`,
  topic_en: `Topic ${n}`,
  topic_tr: `Konu ${n}`,
  text: `نَصٌّ ${n}`,
  desc: `شرح ${n}`,
  desc_en: `Explanation ${n}`,
  desc_tr: `Açıklama ${n}`,
  rawi: `راوي ${n}`,
  rawi_en: `Narrator ${n}`,
  rawi_tr: `Râvi ${n}`,
});
const hadith = (n: number) => HadithModel.fromJson(json(n));

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => SharedPreferences.setMockInitialValues({}));
// The body is emptied as well as unmounted, so nothing left outside the rendered tree can be found
// by the next test's queries. Calling setLoader without an argument drops the fake assets.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  AssetBundle.setLoader();
});

describe('HadithModel', () => {
  // Writing back is compared with the whole input, which also covers the fields not listed one by
  // one here.
  it('reads the eleven keys into their fields and writes them back', () => {
    const h = hadith(1);
    expect([h.title, h.topicArabic, h.rawiTurkish, h.descriptionEnglish]).toEqual(['label 1', 'موضوع 1', 'Râvi 1', 'Explanation 1']);
    expect(h.toJson()).toEqual(json(1));
    expect(h.equals(hadith(1))).toBe(true);
    expect(h.equals(hadith(2))).toBe(false);
    expect(h.toString()).toMatch(/^HadithModel\(title: label 1, topicArabic: موضوع 1, .*rawiTurkish: Râvi 1\)$/);
  });

  it.each([
    ['a missing key', { ...json(1), rawi_tr: undefined }],
    ['a number', { ...json(1), num: 1 }],
  ])('refuses %s', (_name, value) => {
    expect(() => HadithModel.fromJson(value)).toThrow();
  });
});

describe('FortyHadithListPage', () => {
  // Must run before the page is rendered, since the page starts reading as it opens. Returning the
  // installed fake lets a test inspect its list of reads.
  const file = () => new FakeAssets({ [FORTY_HADITHS_ASSET]: JSON.stringify([json(1), json(2), json(3)]) }).install();

  // Spanish shows both fallbacks at once: the label is the plain number formatted as in English,
  // while the topic is the Arabic one.
  it.each([
    ['en', '3. Hadith', 'Topic 3'],
    ['tr', '3. Hadis', 'Konu 3'],
    ['ar', '3 label 3', 'موضوع 3'],
    ['es', '3. Hadith', 'موضوع 3'],
  ] as const)('in %s the third card reads %j with its topic', async (lang, label, topic) => {
    file();
    renderInLanguage(lang, <FortyHadithListPage />);
    const list = await screen.findByTestId('forty-hadith-list');
    const third = list.querySelectorAll('button')[2] as HTMLElement;
    expect(within(third).getByTestId('forty-hadith-label').textContent).toBe(label);
    expect(third.textContent).toContain(topic);
  });

  // The redraw renders the page again without reopening it, and the empty act lets pending work
  // finish, so a second read would already be recorded when the list is compared.
  it('reads the file once per opening, not at every redraw', async () => {
    const assets = file();
    const view = renderInLanguage('en', <FortyHadithListPage />);
    await screen.findByTestId('forty-hadith-list');
    view.redraw();
    await act(async () => undefined);
    expect(assets.reads).toEqual([FORTY_HADITHS_ASSET]);
  });

  it('shows the error text for an unreadable file and logs it', async () => {
    const { logs } = recordLogs();
    // One text of the wrong type in a single record is enough to fail the whole read; no partial
    // list is expected.
    new FakeAssets({ [FORTY_HADITHS_ASSET]: JSON.stringify([{ ...json(1), text: 5 }]) }).install();
    renderInLanguage('en', <FortyHadithListPage />);
    expect((await screen.findByRole('alert')).textContent).toBe('Error');
    expect(logs.some((l) => l.message.includes('forty hadiths'))).toBe(true);
  });
});

describe('FortyHadithDetailsPage', () => {
  const show = (lang: 'en' | 'tr' | 'ar' | 'es' | 'pt') => renderInLanguage(lang, <FortyHadithDetailsPage hadithModel={hadith(3)} hadithNumber={3} />);
  // Reads the three outputs that depend on the language together, so each step of a toggle test
  // compares narrator, explanation and direction in one go.
  const read = () => ({
    rawi: screen.getByTestId('forty-hadith-rawi').textContent,
    desc: screen.getByTestId('forty-hadith-description').textContent,
    dir: screen.getByTestId('forty-hadith-description').getAttribute('dir'),
  });
  const pick = (name: string) => act(() => fireEvent.click(screen.getByRole('radio', { name })));

  // Opening and picking English are different states. Before a pick rawiFor gets null and gives
  // the Arabic narrator beside the English explanation; after switching to Arabic and back, the
  // pick is English and the narrator becomes "Narrator 3".
  it('in English opens with the English explanation and the Arabic narrator; the toggle switches both ways', () => {
    show('en');
    expect(screen.getByTestId('forty-hadith-chip').textContent).toBe('3. Hadith');
    expect(read()).toEqual({ rawi: 'راوي 3', desc: 'Explanation 3', dir: 'ltr' });
    pick('العربية');
    expect(read()).toEqual({ rawi: 'راوي 3', desc: 'شرح 3', dir: 'rtl' });
    pick('English');
    expect(read()).toEqual({ rawi: 'Narrator 3', desc: 'Explanation 3', dir: 'ltr' });
  });

  it('in Turkish the toggle offers Türkçe and Arabic, regular until the first pick', () => {
    show('tr');
    const options = screen.getAllByRole('radio');
    expect(options.map((o) => o.textContent)).toEqual(['Türkçe', 'العربية']);
    // Turkish is already the language of the explanation here, yet neither option is bold: weight
    // 700 marks an explicit pick, not the language on display.
    expect(options.map((o) => (o.firstChild as HTMLElement).style.fontWeight)).toEqual(['400', '400']);
    pick('Türkçe');
    expect(read()).toEqual({ rawi: 'Râvi 3', desc: 'Açıklama 3', dir: 'ltr' });
    expect((screen.getByRole('radio', { name: 'Türkçe' }).firstChild as HTMLElement).style.fontWeight).toBe('700');
  });

  it.each(['ar', 'es', 'pt'] as const)('in %s there is no toggle; narrator and explanation are Arabic, right to left', (lang) => {
    show(lang);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(read()).toEqual({ rawi: 'راوي 3', desc: 'شرح 3', dir: 'rtl' });
    // The chip leaves the number out in Arabic, "label 3", where the list card shows "3 label 3".
    // Spanish and Portuguese keep the numbered form.
    expect(screen.getByTestId('forty-hadith-chip').textContent).toBe(lang === 'ar' ? 'label 3' : '3. Hadith');
  });

  it('jumps back to the top along its curve', () => {
    expect(backToTopCurve(0)).toBeCloseTo(0, 5);
    expect(backToTopCurve(1)).toBeCloseTo(1, 5);
    // More than 0.7 of the way at half time means the jump starts fast and slows towards the end;
    // a linear curve would give 0.5 and fail.
    expect(backToTopCurve(0.5)).toBeGreaterThan(0.7);
  });
});
