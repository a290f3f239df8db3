// The themed circular progress indicator: indeterminate, or a given value from 0 to 1.

export interface MCircularProgressIndicatorProps {
  /** A fixed colour; the theme's splash colour when absent. */
  color?: string;
  strokeWidth?: number;
  /** 0 to 1; absent means indeterminate. */
  value?: number | null;
  /** Diameter in pixels. */
  size?: number;
}

const CSS = `
@keyframes orvanta-spin { to { transform: rotate(360deg); } }
.orvanta-progress-indeterminate { animation: orvanta-spin 1.4s linear infinite; transform-origin: 50% 50%; }
`;

export function MCircularProgressIndicator({ color, strokeWidth = 4, value, size = 36 }: MCircularProgressIndicatorProps) {
  // A stroke lies half on each side of its path, so one stroke width comes off the diameter to
  // keep the ring inside its box: 36 and 4 give a radius of 16 and an outer edge at 18.
  const r = (size - strokeWidth) / 2;
  // Dash length is the drawn part: radius 16 gives about 100.5, so a value of 0.5 draws 50.3. The
  // gap is a whole circumference, so no second dash shows.
  const circumference = 2 * Math.PI * r;
  const determinate = value !== undefined && value !== null;
  // Clamped, so 1.2 draws a full ring and reports 100. A value of 0 still counts as determinate;
  // without a value, a quarter arc spins.
  const fraction = determinate ? Math.min(1, Math.max(0, value)) : 0.25;
  const stroke = color ?? 'var(--orvanta-splash, #00C683)';
  return (
    <span
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
      className="orvanta-progress"
      style={{ display: 'inline-block', width: size, height: size, lineHeight: 0 }}
    >
      <style>{CSS}</style>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} className={determinate ? undefined : 'orvanta-progress-indeterminate'}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </span>
  );
}
