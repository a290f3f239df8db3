// Header banner: day, evening or night colour, with the sun or the moon on an arc across the day.
import type { MPrayerTimesLike } from './discoverPorts';
import { SunMoon } from './SunMoon';

/** A time of day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const asHours = (t: TimeOfDay) => t.hour + t.minute / 60;

/** "HH:mm" → hour and minute; 0:00 for a text that is not a time. */
export function parseTimeOfDay(text: string): TimeOfDay {
  const m = /^(\d{1,2}):(\d{1,2})/.exec(text);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : { hour: 0, minute: 0 };
}

export interface DayNightState {
  readonly isDay: boolean;
  readonly isEvening: boolean;
  /** Whole hours of the time / 23: 0 at midnight, 1 at 23:00. */
  readonly progress: number;
}

export function dayNightState(time: TimeOfDay, sunrise: TimeOfDay, sunset: TimeOfDay): DayNightState {
  const now = asHours(time);
  const isDay = now >= asHours(sunrise) && now <= asHours(sunset);
  const eveningStart = asHours({ hour: sunset.hour - 1, minute: sunset.minute - 30 });
  const isEvening = now >= eveningStart && now <= asHours(sunset);
  return { isDay, isEvening, progress: time.hour / 23 };
}

/** The banner colour as CSS. */
export function getColor(isDay: boolean, isEvening: boolean): string {
  if (!isDay) return '#263238';
  return isEvening ? '#FFA726' : '#90CAF9';
}

/** Bottom offset of the sun or moon: an arc that peaks 36 pixels high at midday. */
export function arcBottom(progress: number): number {
  return Math.sin(Math.PI * progress) * 1.8 * 20;
}

export interface DayNightBannerProps {
  prayerTimes: MPrayerTimesLike;
  height: number;
  /** The clock; now by default. */
  now?: Date;
}

export function DayNightBanner({ prayerTimes, height, now = new Date() }: DayNightBannerProps) {
  const sunrise = parseTimeOfDay(prayerTimes.sunrise);
  const sunset = parseTimeOfDay(prayerTimes.maghrib);
  const time = { hour: now.getHours(), minute: now.getMinutes() };
  const { isDay, isEvening, progress } = dayNightState(time, sunrise, sunset);
  return (
    <div
      className="day-night-banner"
      data-testid="day-night-banner"
      data-period={isDay ? (isEvening ? 'evening' : 'day') : 'night'}
      style={{ position: 'absolute', inset: 0, height, backgroundColor: getColor(isDay, isEvening), transition: 'background-color 1s', overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          // The available width less the 100-pixel sun, times the progress.
          left: `calc((100% - 100px) * ${progress})`,
          bottom: arcBottom(progress),
          transition: 'left 200ms ease, bottom 200ms ease',
        }}
      >
        <SunMoon isDay={isDay} />
      </div>
    </div>
  );
}
