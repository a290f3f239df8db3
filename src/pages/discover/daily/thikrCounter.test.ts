/*
 * Drives ThikrCounter with fake timers, a fixed Math.random and counting callbacks in place of the
 * haptics and the redraw. Each test starts with the first phrase already drawn, taps through
 * increase, and moves the clock around the delay after the target.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../texts/I18n';
import { lookupForLanguageCode } from '../../../texts/lookups';
import { THIKR_NEXT_DELAY_MS, ThikrCounter, zikirList } from './thikrCounter';

const i18n = new I18n(lookupForLanguageCode('en'));

describe('ThikrCounter', () => {
  let vibrations: number;
  let redraws: number;
  let counter: ThikrCounter;

  beforeEach(() => {
    vi.useFakeTimers();
    vibrations = 0;
    redraws = 0;
    // The first phrase is Alhamdulillah (31), then Allahu Akbar (32).
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValue(0.2);
    counter = new ThikrCounter(i18n, () => void (redraws += 1), async () => void (vibrations += 1));
    // Needed before any tap: until a phrase is drawn, current is null and increase returns at
    // once.
    counter.change();
  });
  afterEach(() => vi.useRealTimers());

  it('lists the six phrases with 31 and 32, not 33', () => {
    expect(zikirList(i18n).map((z) => [z.text, z.target])).toEqual([
      ['Alhamdulillah', 31],
      ['Allahu Akbar', 32],
      ['Subhanallah', 31],
      ['Allahumma Salli ‘ala Muhammad', 10],
      ['La ilaha illa Allah', 7],
      ['la hawla wala quwwata illa billah', 7],
    ]);
  });

  it('reads "31 / 5" and stops at the target with one vibration', () => {
    for (let i = 0; i < 5; i += 1) counter.increase();
    expect(counter.gaugeText).toBe('31 / 5');
    // With 5 taps done, 26 of these 40 reach 31 and the other 14 are ignored, so the vibration
    // cannot repeat.
    for (let i = 0; i < 40; i += 1) counter.increase();
    expect(counter.count).toBe(31);
    expect(counter.isDone).toBe(true);
    expect(vibrations).toBe(1);
  });

  it('draws a new phrase from 0 three seconds after the target, also after a change in between', async () => {
    for (let i = 0; i < 31; i += 1) counter.increase();
    await vi.advanceTimersByTimeAsync(THIKR_NEXT_DELAY_MS - 1);
    expect(counter.isDone).toBe(true);
    // A manual change does not cancel the pending timer. It still fires at 3000 ms and puts the
    // new phrase's count of 1 back to 0.
    counter.change();
    counter.increase();
    expect(counter.count).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(counter.current?.text).toBe('Allahu Akbar');
    expect(counter.count).toBe(0);
  });

  it('does nothing once disposed', async () => {
    for (let i = 0; i < 31; i += 1) counter.increase();
    counter.dispose();
    const before = redraws;
    // The timer still fires after dispose, but change returns early, so neither phrase nor redraw
    // count moves.
    await vi.advanceTimersByTimeAsync(THIKR_NEXT_DELAY_MS * 2);
    expect(redraws).toBe(before);
    expect(counter.current?.text).toBe('Alhamdulillah');
  });
});
