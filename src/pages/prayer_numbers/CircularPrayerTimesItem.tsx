// A ring of the five intervals as fractions of a day in the prayer colours, on a white track, with the
// current prayer's name (sunrise counted as fajr) in its middle.
import { useEffect, useState } from 'react';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import type { I18n } from '../../texts/I18n';
import { cssColor, dayIntervals, fractionOfDay } from './prayerNumbers';
import './prayerNumbers.css';

/**
 * Measured in viewBox units, where the whole ring is 1 wide, so the band takes 12 % of the drawn
 * width at any pixel size.
 */
const STROKE = 0.12;

export function CircularPrayerTimesItem({ prayerTimes, i18n }: { prayerTimes: MPrayerTimes; i18n: I18n }) {
  // The size is taken after the first frame: 80 % of the screen width.
  const [size, setSize] = useState(0);
  // The card stays empty until this frame has run, because a size of 0 suppresses the ring. The
  // cleanup cancels a frame still pending at unmount, so no state is set on a removed component.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSize(Math.round(window.innerWidth * 0.8)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const fractions = dayIntervals(prayerTimes).map(fractionOfDay);
  const colours = prayerTimes.prayerTimesColorsWithoutSunrise.map(cssColor);
  // The stroke is centred on the radius, so half of it is taken off: 0.5 - 0.06 = 0.44 puts the
  // outer edge exactly on the viewBox border instead of being clipped by it.
  const r = 0.5 - STROKE / 2;
  const circumference = 2 * Math.PI * r;
  // Running sum of the fractions already drawn. It is reset on every render and advanced inside
  // the map below, so the segments must be produced in interval order.
  let start = 0;
  return (
    <section className="pn-card pn-ring-card" data-testid="prayer-ring">
      {size > 0 && (
        <div className="pn-ring" style={{ width: size, height: size }}>
          <svg viewBox="0 0 1 1" width={size} height={size} className="pn-ring-svg" aria-hidden>
            <circle cx={0.5} cy={0.5} r={r} fill="none" stroke="#FFFFFF" strokeWidth={STROKE} />
            {fractions.map((f, i) => {
              // One dash of the segment's length followed by a gap for the rest of the circle. A
              // 440-minute interval has f = 0.3056, and with a circumference of about 2.765 its
              // dash is about 0.845.
              const dash = f * circumference;
              // A negative offset moves the dash forward along the circle, so the second segment
              // starts at 0.845, where the first one ends. This has to be read before start is
              // advanced.
              const offset = -start * circumference;
              start += f;
              return (
                <circle
                  key={i}
                  data-testid={`ring-segment-${i}`}
                  data-fraction={f}
                  cx={0.5}
                  cy={0.5}
                  r={r}
                  fill="none"
                  stroke={colours[i]}
                  strokeWidth={STROKE}
                  strokeDasharray={`${dash} ${circumference - dash}`}
                  strokeDashoffset={offset}
                  transform="rotate(-90 0.5 0.5)"
                />
              );
            })}
          </svg>
          <div className="pn-ring-center">
            <div>{i18n.currentTime}</div>
            <div className="pn-ring-name" data-testid="ring-current">
              {prayerTimes.currentTimeNameWithoutSunrise}
            </div>
          </div>
        </div>
      )}
    </section>
  );
}
