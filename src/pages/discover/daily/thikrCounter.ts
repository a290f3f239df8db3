// The thikr card's counter: a random phrase of six with its target; at the target the device vibrates
// and, 3 s later, a new phrase comes, unless the card has gone.
import { Haptics } from '@capacitor/haptics';
import { IterableExt } from '../../../extensions/IterableExt';
import type { I18n } from '../../../texts/I18n';
import { GlobalCallbacks } from '../../../utils/GlobalCallbacks';

export interface TZikir {
  readonly text: string;
  readonly target: number;
}

/** A new phrase follows this long after the target is reached. */
export const THIKR_NEXT_DELAY_MS = 3000;

/** The six phrases in their order, with their targets (31 and 32, not 33). */
export function zikirList(i18n: I18n): TZikir[] {
  return [
    { text: i18n.hamd, target: 31 },
    { text: i18n.takbir, target: 32 },
    { text: i18n.tasbih, target: 31 },
    { text: i18n.salawat, target: 10 },
    { text: i18n.tawhid, target: 7 },
    { text: i18n.hawkala, target: 7 },
  ];
}

export class ThikrCounter {
  current: TZikir | null = null;
  count = 0;
  private disposed = false;
  private readonly list: readonly TZikir[];

  constructor(
    i18n: I18n,
    private readonly onChange: () => void,
    private readonly vibrate: () => Promise<void> = () => Haptics.vibrate(),
  ) {
    this.list = zikirList(i18n);
  }

  get isDone(): boolean {
    return this.current !== null && this.count >= this.current.target;
  }

  /** A random phrase (the same may come again) from 0. */
  change(): void {
    if (this.disposed) return;
    this.current = IterableExt.randomItem(this.list);
    this.count = 0;
    this.onChange();
  }

  increase(): void {
    const current = this.current;
    if (this.disposed || current === null || this.isDone) return;
    this.count = Math.min(this.count + 1, current.target);
    if (this.count === current.target) {
      this.vibrate().catch(() => undefined);
      void GlobalCallbacks.doAfter(THIKR_NEXT_DELAY_MS, () => this.change());
    }
    this.onChange();
  }

  /** "31 / 5": the target, then the count. */
  get gaugeText(): string {
    return `${this.current?.target ?? 0} / ${Math.trunc(this.count)}`;
  }

  dispose(): void {
    this.disposed = true;
  }
}
