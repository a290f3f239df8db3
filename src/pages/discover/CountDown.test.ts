/*
 * Checks the countdown under a fake clock, so that seconds and hours pass without waiting. Each
 * run test builds a countdown through the recorder, starts it towards a target relative to the
 * fake now, advances the timers and compares the collected frames and events. The cases cover the
 * normal rhythm, the delayed end signal, targets too close to count, restarts and clock jumps. The
 * last test calls the text function directly, without a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../Constants';
import { AppLanguage } from '../../texts/AppLanguage';
import { NumberOption } from '../../utils/NumberOption';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { CountDown, countDownFrame, type CountDownFrame } from './CountDown';

/**
 * Ticks and ends share one array while frames have their own, so a test can assert that neither
 * signal came with a single comparison. The counters are functions because they must filter the
 * array at the time of the call.
 */
function recorder() {
  const frames: CountDownFrame[] = [];
  const events: string[] = [];
  const cd = new CountDown({
    onTick: () => events.push('tick'),
    onFrame: (f) => frames.push(f),
    onEnd: () => events.push('end'),
  });
  return { cd, frames, events, ticks: () => events.filter((e) => e === 'tick').length, ends: () => events.filter((e) => e === 'end').length };
}

describe('CountDown', () => {
  beforeEach(() => {
    // The fake timers replace Date as well, so Date.now() inside the countdown moves in step with
    // its interval.
    vi.useFakeTimers({ now: new Date(2025, 2, 2, 12, 0, 0) });
    SharedPreferences.setMockInitialValues({});
    Constants.resetForTests();
    Constants.setCurrentAppLanguage(AppLanguage.english, false);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the full count at the start and one second after it, then one second less each second', async () => {
    const { cd, frames, ticks } = recorder();
    // 2 * 3600 + 5 * 60 + 9 is 7509 seconds.
    cd.start(new Date(Date.now() + (2 * 3600 + 5 * 60 + 9) * 1000));
    expect(cd.totalSeconds).toBe(7509);
    expect(frames).toEqual([{ hoursAndMinutes: '02:05', seconds: '09' }]);
    expect(ticks()).toBe(0);
    await vi.advanceTimersByTimeAsync(999);
    expect(frames).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(frames).toEqual([
      { hoursAndMinutes: '02:05', seconds: '09' },
      { hoursAndMinutes: '02:05', seconds: '09' },
    ]);
    expect(ticks()).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    // Eleven events have passed, and the eleventh shows 7509 - 10 = 7499 seconds, which is 02:04
    // and 59. With the frame from the start that makes twelve.
    expect(frames.at(-1)).toEqual({ hoursAndMinutes: '02:04', seconds: '59' });
    expect(frames).toHaveLength(12);
  });

  it('calls onEnd once, 1000 ms after the event that shows 1 s left, and then stops', async () => {
    const { cd, frames, ticks, ends } = recorder();
    cd.start(new Date(Date.now() + 3000));
    await vi.advanceTimersByTimeAsync(3000);
    expect(frames.map((f) => f.seconds)).toEqual(['03', '03', '02', '01']);
    expect(ends()).toBe(0);
    // The interval is cleared by the event that shows 1, before the end signal is due, so
    // isRunning is already false while onEnd is still pending.
    expect(cd.isRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(ends()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ends()).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ticks()).toBe(3);
    expect(ends()).toBe(1);
  });

  it.each([
    ['in the past', -5000],
    ['less than one second away', 999],
    ['now', 0],
  ])('gives no event and no onEnd for a target %s', async (_name, offset) => {
    const { cd, events } = recorder();
    // Truncation turns 999 ms into 0 seconds, and start returns before it sets an interval for any
    // total of 0 or less.
    cd.start(new Date(Date.now() + offset));
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([]);
    expect(cd.isRunning).toBe(false);
  });

  it('truncates the seconds to the target: 2.9 s give two events', async () => {
    const { cd, frames, ends } = recorder();
    cd.start(new Date(Date.now() + 2900));
    await vi.advanceTimersByTimeAsync(10_000);
    // The events come at 1 s and 2 s, and the end at 3 s, which is 100 ms after the real target.
    expect(frames.map((f) => f.seconds)).toEqual(['02', '02', '01']);
    expect(ends()).toBe(1);
  });

  it('a restart cancels the running count; at most one runs', async () => {
    const { cd, frames } = recorder();
    cd.start(new Date(Date.now() + 3600_000));
    await vi.advanceTimersByTimeAsync(1500);
    cd.start(new Date(Date.now() + 10_000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(frames.map((f) => `${f.hoursAndMinutes}:${f.seconds}`)).toEqual(['01:00:00', '01:00:00', '00:00:10', '00:00:10']);
    await vi.advanceTimersByTimeAsync(500);
    // The cancelled interval would have fired at 2000 ms and 3000 ms after the first start; the
    // new one, started at 1500 ms, next fires at 3500 ms.
    expect(frames).toHaveLength(4);
  });

  it('an onEnd already due still arrives after a restart', async () => {
    const { cd, ends } = recorder();
    cd.start(new Date(Date.now() + 1000));
    await vi.advanceTimersByTimeAsync(1000);
    // The restart clears the interval only. The delayed end signal was scheduled by the event at
    // 1000 ms and is not tied to it, so it fires at 2000 ms although the new run has an hour to
    // go.
    cd.start(new Date(Date.now() + 3600_000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ends()).toBe(1);
  });

  it('follows the clock after a jump, and ends at once when the target has passed meanwhile', async () => {
    const { cd, frames, ends } = recorder();
    const target = new Date(Date.now() + 3600_000);
    cd.start(target);
    await vi.advanceTimersByTimeAsync(10_000);
    // The tenth event shows 3600 - 9 = 3591 seconds.
    expect(frames.at(-1)).toEqual({ hoursAndMinutes: '00:59', seconds: '51' });
    // The device sleeps 25 minutes: no timer runs meanwhile.
    vi.setSystemTime(Date.now() + 25 * 60_000);
    await vi.advanceTimersByTimeAsync(1000);
    // Setting the system time moves the clock without firing timers. The next event reads 1511
    // seconds elapsed and shows 3600 - 1510 = 2090.
    expect(frames.at(-1)).toEqual({ hoursAndMinutes: '00:34', seconds: '50' });
    expect(ends()).toBe(0);
    // It sleeps past the target: the next event ends the run, as its last event would have.
    vi.setSystemTime(target.getTime() + 25 * 60_000);
    await vi.advanceTimersByTimeAsync(1000);
    // Here 5101 seconds have elapsed, so the seconds left are -1500. The text is clamped to 0, and
    // onEnd comes in the same event without the usual 1000 ms delay.
    expect(frames.at(-1)).toEqual({ hoursAndMinutes: '00:00', seconds: '00' });
    expect([ends(), cd.isRunning]).toEqual([1, false]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ends()).toBe(1);
  });

  it('shapes the digits by the setting', async () => {
    Constants.numberOption = NumberOption.arabic;
    expect(countDownFrame(7509)).toEqual({ hoursAndMinutes: '٠٢:٠٥', seconds: '٠٩' });
    Constants.numberOption = NumberOption.english;
    expect(countDownFrame(61)).toEqual({ hoursAndMinutes: '00:01', seconds: '01' });
  });
});
