/*
 * Covers the after-prayer list from its parsed values to the closing of the page. The first group
 * checks how loosely typed JSON becomes numbers and texts, and which file a language reads. The
 * second draws the page in Turkish from a fake asset with two entries, taps the counters to 0 and
 * follows the finished dialog to the pop. It runs on fake timers, because the page leaves only
 * after a delay.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lenientInt, PrayerZikir } from '../../models/muslim_athkar/PrayerZikir';
import { AppNavigator } from '../../router/AppNavigator';
import { FakeAssets, renderInLanguage } from '../../test/contentPages';
import { AssetBundle } from '../../utils/AssetBundle';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { overlayStore } from '../../views/overlays';
import { CLOSE_DELAY_MS, PrayerZikirPage, prayerZikirAsset } from './PrayerZikirPage';

describe('PrayerZikir values', () => {
  // Only a whole number, or text that is one after trimming, is accepted. Anything else gives null
  // instead of a partly read number: '3abc' is not 3.
  it.each([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    ['3abc', null],
    ['3.5', null],
    [3.5, null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j reads as the integer %j', (value, expected) => {
    expect(lenientInt(value)).toBe(expected);
  });

  it('reads absent values as their defaults and other values through their text', () => {
    expect(PrayerZikir.fromJson({}).toJson()).toEqual({ id: 0, prefix: null, text_arabic: null, text: '-', text_meaning: null, suffix: null, count: 1 });
    // The unreadable count '3abc' falls back to 1, while id '4' is read as 4 and the number 7
    // becomes the text '7'.
    expect(PrayerZikir.fromJson({ id: '4', count: '3abc', text: 7, prefix: 'P' }).toJson()).toMatchObject({ id: 4, count: 1, text: '7', prefix: 'P' });
  });

  it.each([
    ['ar', 'ar'],
    ['tr', 'tr'],
    ['en', 'en'],
    ['pt', 'en'],
    ['es', 'en'],
  ])('in %s the %s list is read', (language, file) => {
    expect(prayerZikirAsset(language)).toBe(`assets/files/after_prayer_zikir/AfterNamaz_${file}.json`);
  });
});

describe('PrayerZikirPage', () => {
  let pop: ReturnType<typeof vi.spyOn>;
  const tap = (i: number) => act(() => fireEvent.click(screen.getByTestId(`prayer-zikir-${i}-counter`)));

  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
  beforeEach(() => {
    // The fake clock also moves along with real time, so the polling of findBy and waitFor goes on
    // while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    SharedPreferences.setMockInitialValues({});
    // The counts are 2 (given as text) and 1, so three taps finish the list. The second entry has
    // no text and an empty Arabic text, to show the '-' default and the left-out Arabic part.
    new FakeAssets({
      [prayerZikirAsset('tr')]: JSON.stringify([
        { id: 1, prefix: 'İstiğfar', text: 'Estağfirullâh.', text_arabic: 'أَسْتَغْفِرُ اللَّهَ', text_meaning: "Allah'tan bağışlanma dilerim.", count: '2' },
        { id: 2, text_arabic: '', count: 1 },
      ]),
    }).install();
    // Stands in for the real navigation, so the test can tell whether and when the page asked to
    // close.
    pop = vi.spyOn(AppNavigator.prototype, 'pop').mockReturnValue(true);
  });
  afterEach(() => {
    cleanup();
    overlayStore.clear();
    document.body.innerHTML = '';
    AssetBundle.setLoader();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('counts down to the finished dialog, which only its button closes; the page goes 350 ms later', async () => {
    renderInLanguage('tr', <PrayerZikirPage />);
    await screen.findByTestId('prayer-zikir-list');
    expect(screen.getByTestId('prayer-zikir-1').textContent).toContain('-');
    expect(screen.getByTestId('prayer-zikir-1').querySelector('[data-testid="zikir-arabic"]')).toBeNull();
    tap(1);
    // The counter is already at 0, so this extra tap must not take it to -1.
    tap(1);
    expect(screen.getByTestId('prayer-zikir-1').getAttribute('data-count')).toBe('0');
    // Entry 0 still has 2 to go, so one finished entry must not open the dialog.
    expect(overlayStore.get()).toHaveLength(0);
    tap(0);
    tap(0);
    const alert = document.querySelector('ion-alert') as HTMLElement & { backdropDismiss: boolean };
    expect(alert.getAttribute('header')).toBe('MAŞALLAH!');
    expect(alert.backdropDismiss).toBe(false);
    // The alert's buttons may not be there as soon as the element is, so the lookup is retried
    // until it finds one.
    const close = await waitFor(() => {
      const b = [...document.querySelectorAll('ion-alert button')].find((el) => el.textContent === 'Kapat');
      if (!b) throw new Error('no Close button');
      return b as HTMLElement;
    });
    fireEvent.click(close);
    await act(async () => {
      // The two steps enclose the delay: 300 ms after the button nothing has closed, and at 400 ms
      // the page has popped once.
      await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS - 50);
    });
    expect(pop).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(overlayStore.get()).toHaveLength(0));
  });
});
