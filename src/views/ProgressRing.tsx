// A ring-shaped progress indicator: an SVG circle whose stroke covers the given part, over a track,
// optionally with a gradient, moving to each new value; children stand in its centre.
import { useId, type ReactNode } from 'react';

export interface ProgressRingProps {
  /** 0 to 100; values outside are held to the range, and anything not finite counts 0. */
  percent: number;
  /** Diameter in pixels; absent, the ring fills its box (square). */
  size?: number;
  strokeWidth?: number;
  color: string;
  trackColor: string;
  /** A gradient from `color` to this colour along the ring. */
  gradientTo?: string;
  /** Transition time of a change, in ms. */
  animationMs?: number;
  children?: ReactNode;
  testId?: string;
}

const VIEW = 100;

export function ProgressRing({ percent, size, strokeWidth = 4, color, trackColor, gradientTo, animationMs = 300, children, testId }: ProgressRingProps) {
  const gradient = `ring-${useId().replace(/:/g, '')}`;
  const value = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const box = size ?? VIEW;
  const stroke = (strokeWidth * VIEW) / box;
  const r = (VIEW - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const dash = (circumference * value) / 100;
  return (
    <div className="orvanta-ring" data-testid={testId} data-percent={value} style={{ position: 'relative', width: size ?? '100%', height: size ?? '100%', aspectRatio: size ? undefined : '1' }}>
      <svg viewBox={`0 0 ${VIEW} ${VIEW}`} width="100%" height="100%" style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }} aria-hidden="true">
        {gradientTo && (
          <defs>
            <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stopColor={color} />
              <stop offset="1" stopColor={gradientTo} />
            </linearGradient>
          </defs>
        )}
        <circle cx={VIEW / 2} cy={VIEW / 2} r={r} fill="none" stroke={trackColor} strokeWidth={stroke} />
        <circle
          cx={VIEW / 2}
          cy={VIEW / 2}
          r={r}
          fill="none"
          stroke={gradientTo ? `url(#${gradient})` : color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${dash} ${circumference}`}
          style={{ transition: `stroke-dasharray ${animationMs}ms ease-out`, opacity: value === 0 ? 0 : 1 }}
        />
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: strokeWidth * 2 }}>{children}</div>
    </div>
  );
}
