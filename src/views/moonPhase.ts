// The moon drawn for a day of the Hijri month: phase p = min(day / 29, 1), 0 new, 0.5 full, 1 new again
// (northern-hemisphere view: the right side lit while waxing).
import type { I18n } from '../texts/I18n';

/** The phase the animation eases to: day / 29 (day 30 gives a little more than 1). */
export function targetPhase(hijriDay: number): number {
  return hijriDay / 29;
}

/** The phase drawn: the target clamped to one cycle (the sky is dark again on day 30). */
export function drawnPhase(phase: number): number {
  return Math.min(Math.max(phase, 0), 1);
}

export function litFraction(phase: number): number {
  return (1 - Math.cos(2 * Math.PI * drawnPhase(phase))) / 2;
}

/** Which side is lit: waxing right, waning left. */
export function litSide(phase: number): 'right' | 'left' {
  return drawnPhase(phase) <= 0.5 ? 'right' : 'left';
}

/**
 * The lit part of a disc of radius r at (cx, cy) as an SVG path: the lit half's outer arc, then the
 * terminator, an ellipse of x-radius r·|cos 2πp| bulging into the lit half for a crescent and out of it
 * for a gibbous moon. Empty at new moon.
 */
export function litPath(phase: number, cx: number, cy: number, r: number): string {
  const p = drawnPhase(phase);
  if (litFraction(p) < 1e-4) return '';
  const c = Math.cos(2 * Math.PI * p);
  const rx = Math.abs(c) * r;
  const crescent = c > 0;
  const waxing = p <= 0.5;
  const top = `${cx} ${cy - r}`;
  const bottom = `${cx} ${cy + r}`;
  // Outer arc top → bottom through the lit side, then back through the terminator.
  const outerSweep = waxing ? 1 : 0;
  const innerSweep = waxing === crescent ? 0 : 1;
  return `M ${top} A ${r} ${r} 0 0 ${outerSweep} ${bottom} A ${rx} ${r} 0 0 ${innerSweep} ${top} Z`;
}

/** The phase name of a Hijri day. */
export function moonPhaseName(hijriDay: number, i18n: I18n): string {
  if (hijriDay < 7) return i18n.moonPhase1;
  if (hijriDay === 7) return i18n.moonPhase2;
  if (hijriDay <= 13) return i18n.moonPhase3;
  if (hijriDay <= 17) return i18n.moonPhase4;
  if (hijriDay <= 21) return i18n.moonPhase5;
  if (hijriDay <= 24) return i18n.moonPhase6;
  if (hijriDay <= 27) return i18n.moonPhase7;
  return i18n.moonPhase8;
}

/** Eases the drawn phase to its target: each frame closes min(elapsed s × 5, 1) of the distance. */
export class AnimationControls {
  targetPhase = 0;
  currentPhase = 0;
  readonly speed = 5;

  advance(elapsedSeconds: number): boolean {
    this.currentPhase += (this.targetPhase - this.currentPhase) * Math.min(elapsedSeconds * this.speed, 1);
    return true;
  }
}
