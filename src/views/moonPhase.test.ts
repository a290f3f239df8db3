/*
 * Checks the moon drawing's arithmetic on fixed days and steps, then compares it with suncalc's
 * astronomical values for each day from 2020 through 2030. The names come straight from the Hijri
 * day, while the lit fraction and side come from the phase that `targetPhase` derives from it.
 */
import { describe, expect, it } from 'vitest';
import { getMoonIllumination } from 'suncalc';
import { I18nDelegate } from '../texts/I18n';
import { HijriDate } from '../utils/HijriUtils';
import { AnimationControls, drawnPhase, litFraction, litPath, litSide, moonPhaseName, targetPhase } from './moonPhase';

const en = I18nDelegate.load('en');

describe('moon phase', () => {
  // The days sit at the edges of the name ranges: 6, 7 and 8 each fall in a different one, 21 ends
  // a range and 22 starts the next.
  it.each([
    [1, 'New Moon'],
    [6, 'New Moon'],
    [7, 'Waxing Crescent Moon'],
    [8, 'First Quarter Moon'],
    [14, 'Waxing Gibbous Moon'],
    [21, 'Full Moon'],
    [22, 'Waning Gibbous Moon'],
    [27, 'Last Quarter Moon'],
    [28, 'Waning Crescent Moon'],
    [30, 'Waning Crescent Moon'],
  ])('day %i reads "%s"', (day, name) => {
    expect(moonPhaseName(day, en)).toBe(name);
  });

  it('targets day / 29 (29 → 1, 30 → above 1) and draws day 30 as day 29', () => {
    expect(targetPhase(29)).toBe(1);
    expect(targetPhase(30)).toBeGreaterThan(1);
    expect(drawnPhase(targetPhase(30))).toBe(1);
    expect(litPath(targetPhase(30), 100, 100, 90)).toBe('');
    expect(litFraction(0.5)).toBeCloseTo(1, 9);
  });

  // From 0 towards 0.5: 0.1 s closes half the distance (0.25), 0.05 s a quarter of the rest
  // (0.3125), and 1 s is capped at the whole rest, so it lands on 0.5 without overshooting.
  it('eases by min(elapsed × 5, 1) of the remaining distance', () => {
    const c = new AnimationControls();
    c.targetPhase = 0.5;
    expect(c.advance(0.1)).toBe(true);
    expect(c.currentPhase).toBeCloseTo(0.25, 9);
    c.advance(0.05);
    expect(c.currentPhase).toBeCloseTo(0.3125, 9);
    c.advance(1);
    expect(c.currentPhase).toBe(0.5);
  });

  it('draws what the sky shows, day by day over 2020–2030 (suncalc as the oracle)', () => {
    let worstFraction = 0;
    const sideMismatches: string[] = [];
    for (let t = Date.UTC(2020, 0, 1, 12); t < Date.UTC(2031, 0, 1); t += 86_400_000) {
      const noon = new Date(t);
      // Local midnight built from the UTC date fields keeps the calendar day the same in any time
      // zone.
      const h = HijriDate.fromDate(new Date(noon.getUTCFullYear(), noon.getUTCMonth(), noon.getUTCDate()));
      const p = targetPhase(h.hDay);
      const sky = getMoonIllumination(noon);
      worstFraction = Math.max(worstFraction, Math.abs(litFraction(p) - sky.fraction));
      // The lit side flips at new and full moon, where a small offset between calendar and sky
      // would count as a mismatch. A phase of 0.47 is 0.03 from full and is skipped.
      const near = (x: number) => Math.min(x, Math.abs(x - 0.5), 1 - x) < 0.05;
      // Away from new and full, by the sky and by the drawing.
      const nearNewOrFull = near(sky.phase) || near(drawnPhase(p));
      if (!nearNewOrFull && litSide(p) !== (sky.phase < 0.5 ? 'right' : 'left')) sideMismatches.push(noon.toISOString().slice(0, 10));
    }
    // Measured: 0.216 at most (2029-08-18, day 7), where the calendar month starts late against the sky.
    expect(worstFraction).toBeLessThan(0.22);
    expect(sideMismatches).toEqual([]);
  });
});
