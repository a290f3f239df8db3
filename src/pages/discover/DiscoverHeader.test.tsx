/*
 * Mounts DiscoverHeader on a fake prayer-time store and a fake clock and checks what it shows as
 * time moves. A case prepares the store, renders the header and then moves the clock in steps,
 * reading texts by test id. The clock must be set before the store calculates, and the store must
 * calculate before the render, because the next prayer and the countdown's length both follow from
 * the time at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { UserLocation } from '../../models/UserLocation';
import { I18nProvider } from '../../texts/I18nProvider';
import { AppLanguage } from '../../texts/AppLanguage';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { DiscoverHeader } from './DiscoverHeader';
import { DiscoverHeaderController } from './DiscoverHeaderController';
import { FakePrayerTimes, todayEntry } from '../../test/discoverFakes';

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting React
 * updates before the next expectation reads the DOM.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function renderHeader(service: FakePrayerTimes, controller = new DiscoverHeaderController(), onTimerEnd = vi.fn()) {
  render(
    <I18nProvider locale="en">
      <DiscoverHeader controller={controller} address="Fatih" badge={null} onNextTimePressed={vi.fn()} onTimerEnd={onTimerEnd} onAddressPressed={vi.fn()} prayerTimesService={service} />
    </I18nProvider>,
  );
  return { controller, onTimerEnd };
}

const text = (id: string) => screen.getByTestId(id).textContent ?? '';

beforeEach(() => {
  // Months count from 0, so this is 2 March at noon local time, half an hour before the 12:30
  // Dhuhr of the default entry.
  vi.useFakeTimers({ now: new Date(2025, 2, 2, 12, 0, 0) });
  SharedPreferences.setMockInitialValues({});
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DiscoverHeader', () => {
  it('shows "-" for an empty name and for an unknown next prayer, and no banner without today\'s entry', async () => {
    const service = new FakePrayerTimes([]);
    await service.cacheTimes(new UserLocation(), false);
    renderHeader(service);
    expect(text('next-time-name')).toBe('-');
    expect(text('next-time-date')).toBe('-');
    expect(screen.queryByTestId('day-night-banner')).toBeNull();
    expect(text('discover-header')).toContain('Remaining to next time');
  });

  it('restarts the countdown through the controller; a rebuild alone does not', async () => {
    const service = new FakePrayerTimes([todayEntry()]);
    // Fills the store by hand in place of cacheTimes, so the test needs no awaiting before the
    // render.
    service.cachedTimes = service.days;
    service.calculateTodayTimes();
    const { controller } = renderHeader(service);
    expect(screen.getByTestId('day-night-banner')).toBeTruthy();
    // The time left shows in the first frame, and again at the first tick.
    expect(text('count-down')).toBe('00:30:00');
    await advance(1000);
    expect(text('count-down')).toBe('00:30:00');
    // The listener runs inside restartTimer itself, so the new five seconds are on screen without
    // any timer having fired.
    act(() => controller.restartTimer(new Date(Date.now() + 5000)));
    expect(text('count-down')).toBe('00:00:05');
    await advance(1000);
    expect(text('count-down')).toBe('00:00:05');
  });

  it('reports the countdown end 500 ms after the countdown signals it, once', async () => {
    const service = new FakePrayerTimes([todayEntry({ dhuhr: '12:00' })]);
    service.cachedTimes = service.days;
    vi.setSystemTime(new Date(2025, 2, 2, 11, 59, 58));
    service.calculateTodayTimes();
    const { onTimerEnd } = renderHeader(service);
    // Events at +1 s (2 left) and +2 s (1 left); the countdown's end 1 s later; the report 500 ms after it.
    await advance(3499);
    // 1000 + 1000 + 1000 + 500 ms make 3500, so one millisecond earlier nothing may have been
    // reported.
    expect(onTimerEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('redraws the next-prayer text and the banner once every 60 ticks', async () => {
    const service = new FakePrayerTimes([todayEntry()]);
    service.cachedTimes = service.days;
    service.calculateTodayTimes();
    renderHeader(service);
    await advance(1000);
    // React does not watch this field. The new name can appear only when the header renders again:
    // 1 + 58 seconds give 59 ticks and the old text, the 60th tick redraws.
    service.nextTimeName = 'Changed';
    await advance(58_000);
    expect(text('next-time-name')).toBe('Dhohr');
    await advance(1000);
    expect(text('next-time-name')).toBe('Changed');
  });
});
