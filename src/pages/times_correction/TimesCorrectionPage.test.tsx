/*
 * Checks the times correction page under a fake clock: what it displays, when it asks before
 * leaving, and in which order saving proceeds. The not-saved dialog is mocked, so a test sets the
 * answer it needs, while leaving and restarting are observed through spies on pop and openSplash.
 * The setup already renders the page, so a test that needs another stub answer has to set it
 * before the tap that uses it. After a tap that starts asynchronous work, advance lets that work
 * finish before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { AppNavigator } from '../../router/AppNavigator';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { RouterService } from '../../services/ui/RouterService';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import { PrefKeys } from '../../utils/SharedPrefHelper';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { showNotSavedDialog } from './NotSavedDialog';
import type { NotSavedAnswer } from './timesCorrection';
import { TimesCorrectionPage } from './TimesCorrectionPage';

vi.mock('./NotSavedDialog', () => ({ showNotSavedDialog: vi.fn() }));

let service: { todayTimes: MPrayerTimes | null; clearCache: ReturnType<typeof vi.fn>; hasNextTimeInfo: () => boolean; cacheTimes: ReturnType<typeof vi.fn> };
let openSplash: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;

/**
 * Moves the fake clock and lets pending promises settle on the way, inside act so that React
 * applies the resulting updates. Under fake timers an ordinary wait would never end.
 */
async function advance(ms = 20) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const title = (i: number) => screen.getByTestId(`tc-title-${i}`).textContent;
const back = () => fireEvent.click(document.querySelector('.orvanta-back') as Element);

beforeEach(() => {
  // The mocked function is shared by the whole module, so calls and queued answers from the
  // previous test have to be cleared.
  vi.mocked(showNotSavedDialog).mockReset();
  // Months count from 0, so this is 10 March 2025, the same day as the stub's times below.
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0) });
  // The correction of 2 for index 2 is set both in the preferences and in Constants, so the stored
  // and the loaded list agree when the page opens.
  SharedPreferences.setMockInitialValues({ lng: 'en', [PrefKeys.timesCorrections]: '[0,0,2,0,0,0]' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  Constants.ptCorrections = [0, 0, 2, 0, 0, 0];
  MPrayerTimes.setTimesNames(I18nDelegate.load('en'));
  service = {
    todayTimes: new MPrayerTimes({ date: '2025-03-10', fajr: '05:10', sunrise: '06:40', dhuhr: '12:32', asr: '15:50', maghrib: '18:20', isha: '19:45' }),
    clearCache: vi.fn(async () => true),
    hasNextTimeInfo: () => true,
    cacheTimes: vi.fn(async () => undefined),
  };
  locator.registerLazySingleton(PrayerTimesService, () => service as unknown as PrayerTimesService);
  // Spied on the prototype, so the call is caught whichever instance the page gets, and no real
  // navigation takes place.
  openSplash = vi.spyOn(RouterService.prototype, 'openSplash').mockImplementation(() => undefined);
  pop = vi.spyOn(AppNavigator.prototype, 'pop').mockReturnValue(true);
  render(
    <LocaleProviderScope>
      <TimesCorrectionPage />
      <OverlayHost />
    </LocaleProviderScope>,
  );
});

afterEach(() => {
  cleanup();
  overlayStore.clear();
  locator.reset();
  vi.useRealTimers();
});

describe('TimesCorrectionPage', () => {
  it('shows each time without and with the edited correction', async () => {
    await advance();
    // The stub's 12:32 already contains the correction of 2 minutes, so the time without it is
    // 12:30. Three taps on plus make the correction 5 and the right-hand time 12:35.
    expect(title(2)).toBe('Dhohr    12:30   =>   12:32');
    expect(title(1)).toBe('Sunrise    06:40   =>   06:40');
    for (let k = 0; k < 3; k++) fireEvent.click(screen.getByTestId('tc-plus-2'));
    expect(title(2)).toBe('Dhohr    12:30   =>   12:35');
    expect(screen.getByTestId('tc-value-2').textContent).toBe('5');
    fireEvent.click(screen.getByTestId('tc-minus-0'));
    expect(title(0)).toBe('Fajr    05:10   =>   05:09');
  });

  // Plus and minus take index 3 from 0 to 1 and back to 0. No question appears, so what counts is
  // whether the values differ, not whether a button was tapped.
  it('closes at once on back without changes, also after a change and its undoing', async () => {
    await advance();
    fireEvent.click(screen.getByTestId('tc-plus-3'));
    fireEvent.click(screen.getByTestId('tc-minus-3'));
    back();
    await advance();
    expect(showNotSavedDialog).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each<[string, NotSavedAnswer]>([
    ['later', 'not_saved'],
    ['a tap outside', undefined],
  ])('asks on back after a change; %s leaves without saving', async (_name, answer) => {
    vi.mocked(showNotSavedDialog).mockResolvedValueOnce(answer);
    await advance();
    fireEvent.click(screen.getByTestId('tc-plus-0'));
    back();
    await advance();
    expect(showNotSavedDialog).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    // The tap changed the page's own copy: the list in Constants keeps its values, and the cache
    // of times is left alone.
    expect(Constants.ptCorrections).toEqual([0, 0, 2, 0, 0, 0]);
    expect(service.clearCache).not.toHaveBeenCalled();
  });

  it('saves from the dialog: stores, empties the cache, then restarts', async () => {
    vi.mocked(showNotSavedDialog).mockResolvedValueOnce('save');
    await advance();
    fireEvent.click(screen.getByTestId('tc-plus-0'));
    back();
    await advance();
    // The tap on plus raises index 0 from 0 to 1 and the existing 2 is kept. The list is stored as
    // JSON text, so the comparison is with a string.
    expect(SharedPreferences.instance.getString(PrefKeys.timesCorrections)).toBe('[1,0,2,0,0,0]');
    expect(service.clearCache).toHaveBeenCalledTimes(1);
    expect(openSplash).toHaveBeenCalledTimes(1);
    // Saving ends in a restart, so the page isn't popped as well.
    expect(pop).not.toHaveBeenCalled();
  });

  it('restarts only after the emptied cache file is written, also for an unchanged list', async () => {
    // Receives the resolver when clearCache is called, which lets the test hold the save halfway:
    // the cache is being emptied, and the restart must not have happened yet.
    let written!: (ok: boolean) => void;
    service.clearCache.mockImplementationOnce(() => new Promise<boolean>((r) => (written = r)));
    await advance();
    // No correction was changed before this tap, and the save still empties the cache and
    // restarts.
    fireEvent.click(screen.getByTestId('tc-save-action'));
    await advance();
    expect(service.clearCache).toHaveBeenCalledTimes(1);
    expect(openSplash).not.toHaveBeenCalled();
    written(true);
    await advance();
    expect(openSplash).toHaveBeenCalledTimes(1);
  });

  it('stays on the page when the cache file cannot be emptied', async () => {
    // A result of false, not a rejection, stands for the failure here; the page must look at the
    // value before it restarts.
    service.clearCache.mockResolvedValueOnce(false);
    await advance();
    fireEvent.click(screen.getByTestId('tc-save-bottom'));
    await advance();
    expect(openSplash).not.toHaveBeenCalled();
  });
});
