// App-wide overlays above every page: dialogs and the loading overlay (an ordered list, newest on
// top), one snack bar and one flush bar at a time. The root view shows them with <OverlayHost/>.
import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

export interface OverlayHandle<T> {
  /** Completes with the value the overlay closed with (undefined when closed without one). */
  readonly result: Promise<T | undefined>;
  /** Completes the result (first value wins); the overlay stays until removed. */
  resolve(value?: T): void;
  /** Takes the overlay off the screen and completes the result if it is still open. */
  remove(): void;
  readonly isOpen: boolean;
}

interface OverlayItem {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly remove: () => void;
}

class Store<S> {
  private listeners: Array<() => void> = [];
  constructor(protected state: S) {}
  subscribe = (l: () => void) => {
    this.listeners.push(l);
    return () => {
      this.listeners = this.listeners.filter((x) => x !== l);
    };
  };
  get = (): S => this.state;
  protected set(state: S): void {
    this.state = state;
    for (const l of [...this.listeners]) l();
  }
}

let nextId = 1;

class OverlayStore extends Store<readonly OverlayItem[]> {
  /**
   * Opens an overlay drawn by `render`, which receives its handle. `plain`: drawn without an Ionic
   * overlay, so it can leave the tree at once when removed.
   */
  open<T>(render: (handle: OverlayHandle<T>) => ReactNode, { plain = false }: { plain?: boolean } = {}): OverlayHandle<T> {
    const id = nextId++;
    let settle!: (v: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (settle = r));
    let settled = false;
    let open = true;
    const handle: OverlayHandle<T> = {
      result,
      resolve: (value) => {
        if (settled) return;
        settled = true;
        settle(value);
      },
      remove: () => {
        if (!open) return;
        open = false;
        handle.resolve(undefined);
        if (plain) {
          this.drop(id);
          return;
        }
        // Ionic finishes a dismissed overlay's clean-up after its dismiss event (it takes the element
        // out of the document and puts it back where it was declared); the overlay leaves React's tree
        // only after that, or React removes an element that is not there and the app falls over.
        setTimeout(() => this.drop(id), 0);
      },
      get isOpen() {
        return open;
      },
    };
    this.set([...this.state, { id, render: () => render(handle), remove: handle.remove }]);
    return handle;
  }

  private drop(id: number): void {
    if (this.state.some((i) => i.id === id)) this.set(this.state.filter((i) => i.id !== id));
  }

  /** Closes every overlay at once (each completes as closed without a value). */
  clear(): void {
    const items = [...this.state].reverse();
    for (const item of items) item.remove();
    for (const item of items) this.drop(item.id);
  }
}

export const overlayStore = new OverlayStore([]);

/** For an Ionic overlay's onDidDismiss: takes the overlay away (the store waits for Ionic's own clean-up). */
export function removeAfterDismiss(handle: { remove(): void }): () => void {
  return () => handle.remove();
}

/**
 * Draws the open overlays in place (inside the Ionic app, after the router): Ionic's own overlays
 * move themselves to the app's root and must stay in React's tree where they were rendered.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const items = useSyncExternalStore(overlayStore.subscribe, overlayStore.get, overlayStore.get);
  return (
    <>
      {items.map((i) => (
        <Fragment key={i.id}>{i.render()}</Fragment>
      ))}
      {children}
    </>
  );
}

export { Store };
