/*
 * Checks which voice the athan dialog picks and how it drives the raw player. A fake channel,
 * installed before each test, records the play and stop calls and can send the completion event
 * back. The choice rules run as a table without rendering; the dialog is rendered in English over
 * a seeded alarm list and judged by its roles, texts and recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nProvider } from '../texts/I18nProvider';
import { RawMediaPlayer } from '../platform/audio/RawMediaPlayer';
import { FakeRawPlayerChannel } from '../platform/audio/RawMediaPlayer.fake';
import { Log } from '../utils/Log';
import { NotificationSound } from '../utils/NotificationSound';
import { SharedPreferences } from '../utils/SharedPreferences';
import { chooseAthanSound, NotificationAthanDialog } from './NotificationAthanDialog';

let channel: FakeRawPlayerChannel;

beforeEach(() => {
  channel = new FakeRawPlayerChannel();
  // The channel is a static field shared by the tests, so each gets a new fake whose records start
  // empty.
  RawMediaPlayer.channel = channel;
});

// A dialog left mounted would give the next test's role queries two matches.
afterEach(() => cleanup());

function show(props: { isAthan?: boolean; prayerIndex?: number; alarm?: number[] } = {}) {
  // Seeded before rendering, as JSON text under `alarm`, so the dialog finds it on its first read.
  // Without a list the store is empty.
  SharedPreferences.setMockInitialValues(props.alarm ? { alarm: JSON.stringify(props.alarm) } : {});
  const onClose = vi.fn();
  const view = render(
    <I18nProvider locale="en">
      <NotificationAthanDialog title=" It's Dhohr Prayer Time - 13:05" body=" It's Dhohr Prayer Time in P - 13:05" isAthan={props.isAthan ?? true} prayerIndex={props.prayerIndex ?? 2} onClose={onClose} />
    </I18nProvider>,
  );
  return { onClose, ...view };
}

/**
 * Looked up afresh on each call. The button keeps this name while playing, so the same query also
 * finds it for stopping; `aria-pressed` tells the two states apart.
 */
const play = () => screen.getByRole('button', { name: 'To listen to Athan click Play button' });

describe('chooseAthanSound', () => {
  // Columns are the alarm list, the prayer index and the expected voice. In the first row index 2
  // holds 7, which is Istanbul. In the second it holds 2, the default tone, so the list is
  // searched from the start and 9 is met before 13, giving larch.
  it.each([
    ['the prayer’s own voice', [2, -1, 7, 2, 2, 2], 2, NotificationSound.istanbul],
    ['default tone: the first voice in prayer order', [2, -1, 2, 9, 2, 13], 2, NotificationSound.larch],
    ['default tone everywhere (a fresh install): alder', [2, -1, 2, 2, 2, 2], 2, NotificationSound.alder],
    ['sunrise (-1) falls back', [6, -1, 2, 2, 2, 2], 1, NotificationSound.makkaBirch],
    ['off, silent, reminder sounds fall back', [-1, -1, 1, 4, 5, 12], 3, NotificationSound.poplar],
    ['index -1 (no current prayer yet) falls back', [2, -1, 8, 2, 2, 2], -1, NotificationSound.cedar],
    ['an index past the list falls back', [3, -1, 2, 2, 2, 2], 9, NotificationSound.alder],
  ])('%s', (_name, alarms, index, expected) => {
    expect(chooseAthanSound(alarms, index)).toBe(expected);
  });
});

describe('NotificationAthanDialog', () => {
  it('plays the chosen voice with its own file also for fajr, shows its name while playing, and stops', () => {
    show({ alarm: [7, -1, 2, 2, 2, 2], prayerIndex: 0 });
    expect(screen.queryByText('Istanbul')).toBeNull();
    expect(screen.getByText('To listen to Athan click Play button')).toBeTruthy();
    // The title is not a substring of the body, which has "in P" before the time, so this check
    // fails only if the title itself is shown.
    expect(screen.getByRole('dialog').textContent).not.toContain("It's Dhohr Prayer Time - 13:05");
    expect(screen.getByRole('dialog').textContent).toContain("It's Dhohr Prayer Time in P - 13:05");
    fireEvent.click(play());
    expect(channel.played).toEqual(['ezan_istanbul']);
    expect(play().getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Istanbul')).toBeTruthy();
    fireEvent.click(play());
    expect(channel.calls.at(-1)).toEqual({ method: 'stopPlayRaw' });
    expect(play().getAttribute('aria-pressed')).toBe('false');
  });

  it('turns back to play when the playback ends by itself, and stops the player when closed', async () => {
    const { onClose, unmount } = show({ alarm: [2, -1, 2, 2, 2, 2] });
    fireEvent.click(play());
    expect(channel.played).toEqual(['ezan']);
    // The event arrives from outside React, so `act` applies the state change before the button is
    // read.
    act(() => channel.send('rawPlayCompleted'));
    expect(play().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(play());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Close has only called the spy, so the dialog is still mounted and playing. Counting from
    // here shows that unmounting itself sends exactly one stop.
    const before = channel.calls.length;
    unmount();
    expect(channel.calls.slice(before)).toEqual([{ method: 'stopPlayRaw' }]);
  });

  it('shows a reminder as title, body and close, and plays nothing', () => {
    // Index 2 holds a real voice, so the empty play list below comes from `isAthan` being false,
    // not from a missing choice.
    const { onClose } = show({ isAthan: false, alarm: [7, -1, 7, 7, 7, 7] });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe(" It's Dhohr Prayer Time - 13:05");
    expect(screen.getByRole('alertdialog').querySelector('p')?.textContent).toBe(" It's Dhohr Prayer Time in P - 13:05");
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(channel.played).toEqual([]);
  });

  it('keeps the progress indicator when the choices cannot be read', () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // Leaves the preferences without the values `show` would seed, which is why this test renders
    // the dialog directly.
    SharedPreferences.resetInstance();
    render(
      <I18nProvider locale="en">
        <NotificationAthanDialog title="t" body="b" isAthan prayerIndex={2} onClose={() => undefined} />
      </I18nProvider>,
    );
    expect(screen.getByRole('dialog').getAttribute('aria-busy')).toBe('true');
    // No button at all is offered in this state, neither play nor close.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
