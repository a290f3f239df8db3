// The modal loading overlay of a page: a background that fades in to its colour, content in the
// middle, taps swallowed and the back action refused until it is dismissed.
import { useEffect, useState, type ReactNode } from 'react';
import type { BuildContext } from '../router/BuildContext';
import { overlayStore, type OverlayHandle } from './overlays';

export interface ArsProgressDialogOptions {
  backgroundColor: string;
  content: ReactNode;
  blur?: number;
  dismissable?: boolean;
  useSafeArea?: boolean;
  animationDurationMs?: number;
}

/** Refuses the platform back action while mounted. */
function useRefuseBack(): void {
  useEffect(() => {
    const refuse = (ev: Event) => {
      // Ionic runs the registered handler with the highest priority first, and its own overlays
      // use 100, so 10,000 wins. The handler neither acts nor calls the next one, so the press
      // ends here, also when the dialog is dismissable.
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(10_000, () => undefined);
    };
    document.addEventListener('ionBackButton', refuse);
    return () => document.removeEventListener('ionBackButton', refuse);
  }, []);
}

interface WidgetProps {
  content: ReactNode;
  blur: number;
  backgroundColor: string;
  dismissable: boolean;
  animationDurationMs: number;
  onDismiss: () => void;
}

/** The overlay view: background layer, tap-swallowing layer, centred content. */
export function ArsProgressDialogWidget({ content, blur, backgroundColor, dismissable, animationDurationMs, onDismiss }: WidgetProps) {
  const [shown, setShown] = useState(false);
  useRefuseBack();
  useEffect(() => {
    // The background is mounted at opacity 0 and switched to 1 in an animation frame, because a
    // CSS transition needs a change to run on; mounted at 1, the colour would appear without a
    // fade.
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <div className="orvanta-progress-dialog" role="progressbar" aria-busy="true" style={{ position: 'fixed', inset: 0, zIndex: 40000 }}>
      <div
        className="orvanta-progress-dialog-background"
        style={{
          position: 'absolute',
          inset: 0,
          background: backgroundColor,
          opacity: shown ? 1 : 0,
          transition: `opacity ${animationDurationMs}ms linear`,
          backdropFilter: blur > 0 ? `blur(${blur}px)` : undefined,
        }}
      />
      <div
        className="orvanta-progress-dialog-barrier"
        style={{ position: 'absolute', inset: 0 }}
        onClick={(e) => {
          // Runs for a non-dismissable overlay too, so the tap does not bubble to the React
          // ancestors' click handlers. Taps beside the content reach this layer because the
          // centring layer above it has pointer events off.
          e.stopPropagation();
          if (dismissable) onDismiss();
        }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto' }}>{content}</div>
      </div>
    </div>
  );
}

/** One page's loading overlay. `show` waits until it is closed; `dismiss` closes this overlay only. */
export class ArsProgressDialog {
  private showing = false;
  /**
   * The overlay opened by the latest `show`, undefined while closed. Its identity lets a finished
   * wait tell whether it still owns the state.
   */
  private handle: OverlayHandle<void> | undefined;
  readonly blur: number;
  readonly dismissable: boolean;
  readonly useSafeArea: boolean;
  readonly animationDurationMs: number;
  private readonly view: ReactNode;

  constructor(
    readonly context: BuildContext | undefined,
    readonly options: ArsProgressDialogOptions,
  ) {
    this.blur = options.blur ?? 0;
    this.dismissable = options.dismissable ?? false;
    this.useSafeArea = options.useSafeArea ?? false;
    this.animationDurationMs = options.animationDurationMs ?? 300;
    // Built once, so every `show` draws the same element and later changes to the options object
    // are not picked up.
    this.view = (
      <ArsProgressDialogWidget
        content={options.content}
        blur={this.blur}
        backgroundColor={options.backgroundColor}
        dismissable={this.dismissable}
        animationDurationMs={this.animationDurationMs}
        onDismiss={() => this.dismiss()}
      />
    );
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /**
   * A call while the overlay is up returns at once; it does not wait for the open overlay to
   * close.
   */
  async show(): Promise<void> {
    if (this.showing) return;
    // Set before opening and before any await, so a second call in the same tick is turned away.
    this.showing = true;
    const handle = overlayStore.open<void>(() => this.view, { plain: true });
    this.handle = handle;
    await handle.result;
    // After a dismiss and a new `show`, the field holds the newer handle. The older call, on
    // waking, then leaves it alone; clearing it would mark the visible overlay as closed.
    if (this.handle === handle) {
      this.handle = undefined;
      this.showing = false;
    }
  }

  dismiss(): void {
    if (!this.showing) return;
    // Flag and handle are cleared before the removal, so the state already reads closed while
    // `remove` runs, and a repeated call stops at the check above.
    this.showing = false;
    const handle = this.handle;
    this.handle = undefined;
    handle?.remove();
  }
}
