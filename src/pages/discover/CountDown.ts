// The countdown's arithmetic: one event a second towards a target, texts of each event, the end signal.
import { StringExtension } from '../../extensions/StringExtension';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';

export interface CountDownFrame {
  /** "HH:mm" of the time left, digits shaped by the setting. */
  readonly hoursAndMinutes: string;
  /** "ss" of the time left. */
  readonly seconds: string;
}

export interface CountDownListener {
  /** Each event, before its texts. */
  onTick(): void;
  /** The texts of each event. */
  onFrame(frame: CountDownFrame): void;
  /** 1000 ms after the event that shows 1 s left with hours and minutes 0. */
  onEnd(): void;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The texts for `left` seconds: hours and minutes joined by ":", and the seconds. */
export function countDownFrame(left: number): CountDownFrame {
  const hours = Math.trunc(left / 3600) % 60;
  const minutes = Math.trunc(left / 60) % 60;
  const seconds = left % 60;
  return {
    hoursAndMinutes: StringExtension.formattedNumbers(`${pad2(hours)}:${pad2(minutes)}`),
    seconds: StringExtension.formattedNumbers(pad2(seconds)),
  };
}

/** Whole seconds from `now` to `endTime` (the difference truncated towards zero). */
export function secondsTo(endTime: Date, now: number = Date.now()): number {
  return Math.trunc((endTime.getTime() - now) / 1000);
}

/** The texts a run towards `endTime` shows from its start: the full count; null when it gives no event. */
export function startFrame(endTime: Date, now: number = Date.now()): CountDownFrame | null {
  const total = secondsTo(endTime, now);
  return total > 0 ? countDownFrame(total) : null;
}

/**
 * A run of `totalSeconds` events, the first one second after the start, each showing the seconds left
 * (the first the full count, the last 1). The full count also shows at the start, so the texts are never
 * empty while a run lasts. Each event reads the clock, so after a jump (a device waking from sleep, a
 * changed clock) it shows the time really left; a target that has passed meanwhile ends the run at once, as
 * its last event would. At most one run at a time: starting again cancels the running one.
 */
export class CountDown {
  /** Whole seconds from the start to the target. */
  totalSeconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  constructor(private readonly listener: CountDownListener) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts counting towards `endTime`; a target less than one second away gives no event. */
  start(endTime: Date): void {
    this.cancel();
    this.startedAt = Date.now();
    this.totalSeconds = secondsTo(endTime, this.startedAt);
    if (this.totalSeconds <= 0) return;
    const total = this.totalSeconds;
    this.listener.onFrame(countDownFrame(total));
    const timer = setInterval(() => {
      // Event i comes i + 1 seconds after the start and shows total - i.
      const elapsed = Math.round((Date.now() - this.startedAt) / 1000);
      const left = total - (elapsed - 1);
      if (left <= 1) {
        clearInterval(timer);
        if (this.timer === timer) this.timer = null;
      }
      this.onEvent(left);
    }, 1000);
    this.timer = timer;
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private onEvent(left: number): void {
    this.listener.onTick();
    this.listener.onFrame(countDownFrame(Math.max(0, left)));
    if (left === 1) {
      // Hours and minutes are 0 exactly when one second is left.
      void GlobalCallbacks.doAfter(1000, () => this.listener.onEnd());
    } else if (left < 1) {
      this.listener.onEnd();
    }
  }
}
