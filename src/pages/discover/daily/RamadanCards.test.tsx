/*
 * Checks the two Ramadan cards on a fake clock: their captions, their links to the Ramadan page
 * and the timing of a picture share. The Hijri month is fixed for all tests, and a test that needs
 * the day sets it itself. Time moves only when a test advances it, so the checks can look just
 * before and just after a delay ends. Navigation and screenshots are replaced by spies that record
 * what they were given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ShareScreenshot } from '../../../platform/share/ShareScreenshot';
import { AppNavigator } from '../../../router/AppNavigator';
import type { PageRouteInfo } from '../../../router/routes';
import { renderInLanguage } from '../../../test/contentPages';
import { recordLogs } from '../../../test/recordLogs';
import { EBOnAppResumedFromBackground, eventBus } from '../../../utils/EventBusUtils';
import { HijriUtils } from '../../../utils/HijriUtils';
import { RamadanCard, RAMADAN_RESUME_DELAY_MS, RemainingToRamadanCard } from './RamadanCards';

/**
 * An empty component is enough, because the cards only need an entry under the route's name to
 * show their links.
 */
const Page = () => null;
/**
 * Advances 20 ms, a little more than one frame at 60 Hz. The async form also lets promises settle,
 * and act applies the resulting state.
 */
const frame = () => act(async () => void (await vi.advanceTimersByTimeAsync(20)));

beforeEach(() => {
  recordLogs();
  vi.useFakeTimers();
  vi.spyOn(HijriUtils, 'nameOfCurrentHijriMonth').mockReturnValue('Ramadan');
});
// Unmounting comes first, while the fake clock is still in place, so that timers set under it are
// cleared under it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Ramadan cards', () => {
  it('caption the month and day, and a resume after midnight updates it 370 ms later', async () => {
    const day = vi.spyOn(HijriUtils, 'dayOfCurrentHijriMonth').mockReturnValue(5);
    renderInLanguage('en', <RamadanCard pages={{}} />);
    await frame();
    expect(screen.getByTestId('ramadan-caption').textContent).toBe('Ramadan\n5');
    // With no pages registered there is nothing to open, so the left button is absent.
    expect(screen.queryByTestId('ramadan-card-left')).toBeNull();
    day.mockReturnValue(6);
    await act(async () => {
      eventBus.fire(new EBOnAppResumedFromBackground());
      // Stops 10 ms short of the delay: the day is already 6 at its source, but the caption must
      // still say 5.
      await vi.advanceTimersByTimeAsync(RAMADAN_RESUME_DELAY_MS - 10);
    });
    expect(screen.getByTestId('ramadan-caption').textContent).toBe('Ramadan\n5');
    // Another 20 ms ends 10 ms past the delay, and the caption catches up.
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(screen.getByTestId('ramadan-caption').textContent).toBe('Ramadan\n6');
  });

  it('open the Ramadan page from the picture and the left button once that page exists', async () => {
    const pushed: string[] = [];
    // Spying on the prototype catches the push whichever navigator instance the card uses, and
    // only the route names are kept.
    vi.spyOn(AppNavigator.prototype, 'push').mockImplementation(async (route: PageRouteInfo) => void pushed.push(route.routeName));
    vi.spyOn(HijriUtils, 'dayOfCurrentHijriMonth').mockReturnValue(5);
    renderInLanguage('en', <RamadanCard pages={{ RamadanRoute: Page }} />);
    await frame();
    fireEvent.click(screen.getByTestId('ramadan-card-left'));
    fireEvent.click(screen.getByTestId('ramadan-picture'));
    // One entry for the left button and one for the picture.
    expect(pushed).toEqual(['RamadanRoute', 'RamadanRoute']);
  });

  // The second case rejects, to prove that the corners are restored after an error as well.
  it.each([
    ['a share', async () => undefined],
    ['a failed share', async () => Promise.reject(new Error('no space'))],
  ])('shares the days left with square corners and rounds them again after %s', async (_, share) => {
    const seen: string[] = [];
    // Notes the corners and text at the moment of capture, before the share settles or fails.
    vi.spyOn(ShareScreenshot.prototype, 'takeScreenshotAndShare').mockImplementation(async (controller) => {
      seen.push(`${controller.element?.style.borderRadius} ${controller.element?.textContent}`);
      await share();
    });
    renderInLanguage('en', <RemainingToRamadanCard remainingDays={29} pages={{ RamadanRoute: Page }} />);
    await frame();
    expect(screen.getByTestId('ramadan-caption').textContent).toBe('29\nMORE DAYS\nTILL RAMADAN');
    expect(screen.getByTestId('remaining-ramadan-card-left').textContent).toBe('Imsakeya Ramadan');
    fireEvent.click(screen.getByTestId('remaining-ramadan-card-right'));
    // The corners go square after 100 ms and the picture is taken 100 ms later.
    await act(async () => void (await vi.advanceTimersByTimeAsync(150)));
    // 150 ms after the press lies between the two steps: the corners are square and the capture at
    // 200 ms has not run.
    expect(screen.getByTestId('ramadan-picture').style.borderRadius).toBe('0px');
    // Now at 250 ms, past the capture, so the record holds exactly one picture and the corners are
    // back at 12px.
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    expect(seen).toEqual(['0px 29\nMORE DAYS\nTILL RAMADAN']);
    expect(screen.getByTestId('ramadan-picture').style.borderRadius).toBe('12px');
  });
});
