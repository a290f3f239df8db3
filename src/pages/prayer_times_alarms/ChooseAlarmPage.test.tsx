/*
 * Drives the sound chooser and the alarm list through their rendered rows and checks what they
 * show, store and return. The clock is faked, so each test calls advance after rendering or
 * tapping to let the frame, the promises and the redraws run. Preferences start with only the
 * language set, which makes the stored lists in the expectations the defaults plus the change
 * under test. Sound goes to a fake channel that records its calls, and the minutes picker is
 * mocked to answer at once. Overlays, the locator and the real clock are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { RouterService } from '../../services/ui/RouterService';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import { RawMediaPlayer } from '../../platform/audio/RawMediaPlayer';
import { FakeRawPlayerChannel } from '../../platform/audio/RawMediaPlayer.fake';
import { EBResetAlarm, eventBus } from '../../utils/EventBusUtils';
import { PrefKeys } from '../../utils/SharedPrefHelper';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { AppNavigator } from '../../router/AppNavigator';
import { ChooseAlarmPage } from './ChooseAlarmPage';
import { showMinutesPicker } from './MinutesPicker';

// The picker's rows are tested with their texts; here it answers as the user would.
vi.mock('./MinutesPicker', () => ({ showMinutesPicker: vi.fn() }));
import { PrayerTimesAlarmsPage } from './PrayerTimesAlarmsPage';

let channel: FakeRawPlayerChannel;

/**
 * Moves the fake clock inside act so that React applies the updates that follow. The chooser shows
 * its spinner until an animation frame has run, so its rows cannot be found before the first call.
 */
async function advance(ms = 20) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function renderWith(node: React.ReactNode) {
  return render(
    <LocaleProviderScope>
      {node}
      <OverlayHost />
    </LocaleProviderScope>,
  );
}

/**
 * Reads the raw stored text, so the tests check the written format as well as the values.
 */
const stored = (key: string) => SharedPreferences.instance.getString(key);
const selected = (prefix: string) => screen.getAllByTestId(new RegExp(`^${prefix}-?\\d+$`)).filter((e) => e.dataset.selected === 'true').map((e) => e.dataset.testid);
/**
 * The optional second hyphen admits negative ids such as pt-athan--1, and the end anchor keeps out
 * the preview buttons, whose ids start the same way.
 */
const playing = () => screen.getAllByTestId(/^pt-(athan|reminder)--?\d+$/).filter((e) => e.dataset.playing === 'true').map((e) => e.dataset.testid);

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  MPrayerTimes.setTimesNames(I18nDelegate.load('en'));
  // A new fake for each test, so the recorded calls start empty.
  channel = new FakeRawPlayerChannel();
  RawMediaPlayer.channel = channel;
});

afterEach(() => {
  cleanup();
  overlayStore.clear();
  locator.reset();
  vi.useRealTimers();
});

describe('ChooseAlarmPage', () => {
  it('lists the athan sounds in the page order and marks the current one', async () => {
    renderWith(<ChooseAlarmPage indexOfPrayer={2} currentSelectedSoundId={7} />);
    await advance();
    const athan = screen.getAllByTestId(/^pt-athan--?\d+$/).map((e) => e.textContent);
    // Compares the whole list, so a missing, extra or moved sound fails, while each row needs only
    // to contain its name.
    expect(athan).toEqual(['Off', 'Silent', 'Default', 'Alder', 'Makkah Birch', 'Istanbul', 'Cedar', 'Larch', 'Maple', 'Spruce', 'Poplar', 'Cypress'].map((t) => expect.stringContaining(t)));
    expect(selected('pt-athan')).toEqual(['pt-athan-7']);
    // Nothing is stored yet, so the mark on id 4 comes from the default reminder list.
    expect(selected('pt-reminder')).toEqual(['pt-reminder-4']);
    // Off and silent have no preview.
    expect(screen.queryByTestId('pt-athan--1-preview')).toBeNull();
    expect(screen.queryByTestId('pt-athan-1-preview')).toBeNull();
    expect(screen.queryByTestId('pt-reminder--1-preview')).toBeNull();
  });

  it('stores the reminder sound and minutes of its prayer as they change, and hides the minutes with the reminder off', async () => {
    renderWith(<ChooseAlarmPage indexOfPrayer={2} currentSelectedSoundId={2} />);
    await advance();
    fireEvent.click(screen.getByTestId('pt-reminder-5').querySelector('.pt-sound-choose') as Element);
    await advance();
    // Only index 2, the prayer of this page, changes: the default [4,-1,4,4,4,4] becomes
    // [4,-1,5,4,4,4].
    expect(stored(PrefKeys.beforeAthanAlarm)).toBe('[4,-1,5,4,4,4]');
    expect(selected('pt-reminder')).toEqual(['pt-reminder-5']);

    expect(screen.getByTestId('pt-minutes').textContent).toContain('15 Minutes');
    // The two answers are used up in order: the first tap gets 10 minutes, the second gets
    // undefined, as when the picker is dismissed.
    vi.mocked(showMinutesPicker).mockResolvedValueOnce(10).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByTestId('pt-minutes'));
    await advance();
    // The picker is opened with the minutes in force, here the default of 15.
    expect(vi.mocked(showMinutesPicker)).toHaveBeenLastCalledWith(expect.anything(), 15);
    expect(stored(PrefKeys.beforeAthanMinus)).toBe('[15,15,10,15,15,15]');
    expect(screen.getByTestId('pt-minutes').textContent).toContain('10 Minutes');
    // Dismissed without a choice: nothing changes.
    fireEvent.click(screen.getByTestId('pt-minutes'));
    await advance();
    expect(stored(PrefKeys.beforeAthanMinus)).toBe('[15,15,10,15,15,15]');
    expect(screen.getByTestId('pt-minutes').textContent).toContain('10 Minutes');

    fireEvent.click(screen.getByTestId('pt-reminder--1').querySelector('.pt-sound-choose') as Element);
    await advance();
    // Off is stored as -1 like any other choice, and the minutes line disappears with it.
    expect(stored(PrefKeys.beforeAthanAlarm)).toBe('[4,-1,-1,4,4,4]');
    expect(screen.queryByTestId('pt-minutes')).toBeNull();
    fireEvent.click(screen.getByTestId('pt-reminder-4').querySelector('.pt-sound-choose') as Element);
    await advance();
    expect(screen.getByTestId('pt-minutes')).toBeTruthy();
  });

  it('previews one row at a time and turns the pause icon back when a preview ends', async () => {
    renderWith(<ChooseAlarmPage indexOfPrayer={0} currentSelectedSoundId={2} />);
    await advance();
    fireEvent.click(screen.getByTestId('pt-athan-7-preview'));
    await advance();
    expect(playing()).toEqual(['pt-athan-7']);
    fireEvent.click(screen.getByTestId('pt-reminder-4-preview'));
    await advance();
    expect(playing()).toEqual(['pt-reminder-4']);
    // Each start is preceded by a stop, so two taps give four calls and the first sound does not
    // play on under the second.
    expect(channel.calls.map((c) => c.method)).toEqual(['stopPlayRaw', 'playRaw', 'stopPlayRaw', 'playRaw']);
    // Previews on the fajr page still play the voice's own file.
    expect(channel.played).toEqual(['ezan_istanbul', 'before_azan_alarm']);
    // The fake channel reports the end of the sound. This comes from outside a React event, hence
    // the act around it.
    act(() => channel.send());
    expect(playing()).toEqual([]);
  });

  it('closes with the tapped athan sound id', async () => {
    // Spied on the prototype because the page gets its navigator itself; the mocked pop also keeps
    // the test from navigating.
    const pop = vi.spyOn(AppNavigator.prototype, 'pop').mockReturnValue(true);
    renderWith(<ChooseAlarmPage indexOfPrayer={2} currentSelectedSoundId={2} />);
    await advance();
    fireEvent.click(screen.getByTestId('pt-athan--1').querySelector('.pt-sound-choose') as Element);
    // Off closes the page with -1, a real value, which the opener can tell from undefined for
    // leaving without a choice.
    expect(pop).toHaveBeenCalledWith(-1, true);
  });
});

describe('PrayerTimesAlarmsPage', () => {
  it('shows the default tone on a fresh install, nothing for sunrise, and stores the list after each visit', async () => {
    // The chooser is replaced by its results: the first visit returns off, the second returns
    // without a choice.
    const open = vi.spyOn(RouterService.prototype, 'openChooseAlarmPage').mockResolvedValueOnce(-1).mockResolvedValueOnce(undefined);
    const resets = vi.fn();
    const cancel = eventBus.on(EBResetAlarm, resets);
    renderWith(<PrayerTimesAlarmsPage />);
    await advance();
    // Index 1 is left out because sunrise has no athan, which the next check confirms.
    expect([0, 2, 3, 4, 5].map((i) => screen.getByTestId(`pt-alarm-${i}`).dataset.sound)).toEqual(['2', '2', '2', '2', '2']);
    expect(screen.queryByTestId('pt-alarm-1')).toBeNull();
    expect(screen.getByTestId('pt-alarm-row-2').textContent).toContain('Dhohr');

    fireEvent.click(screen.getByTestId('pt-alarm-row-0'));
    await advance();
    // The current sound id comes first and the prayer index second; both are plain numbers, so
    // swapping them would not be a type error.
    expect(open).toHaveBeenCalledWith(2, 0);
    // Index 0 changes from the default 2 to -1; the -1 at index 1 is the sunrise entry and was
    // there before.
    expect(stored(PrefKeys.alarm)).toBe('[-1,-1,2,2,2,2]');
    expect(screen.getByTestId('pt-alarm-0').dataset.sound).toBe('-1');

    fireEvent.click(screen.getByTestId('pt-alarm-row-3'));
    await advance();
    expect(stored(PrefKeys.alarm)).toBe('[-1,-1,2,2,2,2]');
    // The second visit left the list unchanged, yet it is announced too: one event for each visit.
    expect(resets).toHaveBeenCalledTimes(2);
    cancel();
  });
});
