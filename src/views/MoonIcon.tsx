// The moon of a Hijri day, easing from new moon to its phase when first drawn; a press shrinks it with
// `animateOnTap`, and every tap gives the selection haptic.
import { Haptics } from '@capacitor/haptics';
import { useEffect, useRef, useState } from 'react';
import { AnimationControls, litPath, targetPhase } from './moonPhase';
import './moon.css';

export function MoonIcon({ hijriDay, animateOnTap = false, testId = 'moon-icon' }: { hijriDay: number; animateOnTap?: boolean; testId?: string }) {
  // One instance for the life of the component: when `hijriDay` changes, the effect sets a new
  // target on it and the easing goes on from the phase already reached.
  const [controls] = useState(() => new AnimationControls());
  const [phase, setPhase] = useState(0);
  const [pressed, setPressed] = useState(false);
  const frame = useRef(0);

  useEffect(() => {
    controls.targetPhase = targetPhase(hijriDay);
    let last = performance.now();
    const tick = (now: number) => {
      // Frame times are in milliseconds and are passed on as seconds, so a 16 ms frame advances by
      // 0.016.
      controls.advance((now - last) / 1000);
      last = now;
      setPhase(controls.currentPhase);
      // Within 0.0001 of the target the loop ends and the exact target is drawn, so no frames are
      // spent on an invisible remainder.
      if (Math.abs(controls.targetPhase - controls.currentPhase) > 1e-4) frame.current = requestAnimationFrame(tick);
      else setPhase(controls.targetPhase);
    };
    frame.current = requestAnimationFrame(tick);
    // Each tick overwrites the ref with its newest request, so this cancels the frame now pending,
    // not just the first one.
    return () => cancelAnimationFrame(frame.current);
  }, [controls, hijriDay]);

  const tap = () => {
    // A device without haptics may reject the call; the tap must not end in an unhandled
    // rejection.
    void Haptics.selectionChanged().catch(() => undefined);
  };
  const press = animateOnTap
    ? {
        onPointerDown: () => setPressed(true),
        onPointerUp: () => setPressed(false),
        onPointerCancel: () => setPressed(false),
        // A mouse released outside the moon sends it no pointer up, so leaving releases as well;
        // otherwise it would stay at 0.9.
        onPointerLeave: () => setPressed(false),
      }
    : {};
  return (
    <div
      className="moon-icon"
      data-testid={testId}
      data-phase={phase.toFixed(4)}
      style={{ transform: `scale(${pressed ? 0.9 : 1})`, transition: animateOnTap ? 'transform 80ms linear' : undefined }}
      onClick={tap}
      {...press}
    >
      <svg viewBox="0 0 200 200" width="100%" height="100%" aria-hidden="true">
        <defs>
          <radialGradient id="moon-lit" cx="45%" cy="40%" r="65%">
            <stop offset="0%" stopColor="#FFFDF2" />
            <stop offset="100%" stopColor="#E6DFC4" />
          </radialGradient>
        </defs>
        <circle cx="100" cy="100" r="90" fill="#2B3440" />
        <path d={litPath(phase, 100, 100, 90)} fill="url(#moon-lit)" data-testid="moon-lit" />
        <g fill="#000" opacity="0.08">
          <circle cx="70" cy="80" r="14" />
          <circle cx="125" cy="60" r="9" />
          <circle cx="120" cy="130" r="18" />
          <circle cx="80" cy="140" r="7" />
        </g>
      </svg>
    </div>
  );
}
