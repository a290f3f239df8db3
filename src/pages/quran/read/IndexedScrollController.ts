// A list controller that scrolls to an item by its index: items register their element under
// their index, and the list's scroll controller moves the item to the top.
import type { ScrollController } from '../../../views/ScrollController';

export class IndexedScrollController {
  private readonly items = new Map<number, HTMLElement>();

  constructor(
    readonly scroll: ScrollController,
    /** Room at the top of the list that the floating app bar covers. */
    private readonly topInset = 0,
  ) {}

  /** A ref callback for the item at `index`. */
  register(index: number): (element: HTMLElement | null) => void {
    return (element) => {
      if (element) this.items.set(index, element);
      else this.items.delete(index);
    };
  }

  /** The scroll offset that puts the item at the top, or undefined for an item not drawn. */
  offsetOf(index: number): number | undefined {
    const element = this.items.get(index);
    const list = this.scroll.scrollElement;
    if (!element || !list) return undefined;
    const top = this.scroll.offset + element.getBoundingClientRect().top - list.getBoundingClientRect().top;
    return Math.max(0, top - this.topInset);
  }

  async scrollToIndex(index: number, durationMs = 200): Promise<void> {
    const offset = this.offsetOf(index);
    if (offset !== undefined) await this.scroll.animateTo(offset, durationMs);
  }
}
