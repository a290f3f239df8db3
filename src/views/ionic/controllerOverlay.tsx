// Ionic overlays drawn through their controllers while `isOpen` holds, one module per overlay, so that the
// overlay's element comes with the chunks that open it. The props are those of @ionic/react's inline overlay:
// the overlay's options, `className` joining its `cssClass`, the life-cycle events (`onDidDismiss`…, and the
// `onIon…` ones), and children drawn inside the overlay.
import { forwardRef, useEffect, useRef, useState, type ForwardedRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface Controller<E extends OverlayElement> {
  create(options: never): Promise<E>;
}

/** The life-cycle props and the events they listen to. */
const LIFE_CYCLE: Record<string, string> = { onWillPresent: 'willPresent', onDidPresent: 'didPresent', onWillDismiss: 'willDismiss', onDidDismiss: 'didDismiss' };
const ION_EVENT_PROP = /^onIon[A-Z]/;

type Props = Record<string, unknown> & { isOpen?: boolean; className?: string; cssClass?: string | string[]; children?: ReactNode };

function assign<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function eventOf(prop: string): string | null {
  if (prop in LIFE_CYCLE) return LIFE_CYCLE[prop] ?? null;
  return ION_EVENT_PROP.test(prop) ? `ion${prop.slice(5)}` : null;
}

/** The options of the controller's `create`: the props but for the ones this component handles itself. */
function overlayOptions({ isOpen: _isOpen, className, cssClass, children: _children, ...rest }: Props): Record<string, unknown> {
  const options: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) if (eventOf(key) === null) options[key] = value;
  const classes = [...(Array.isArray(cssClass) ? cssClass : cssClass ? [cssClass] : []), ...(className ? [className] : [])];
  if (classes.length > 0) options.cssClass = classes;
  return options;
}

/** The overlay component for `controller`'s element, defined (with the elements it draws) by `define`. */
export function controllerOverlay<Component, E extends OverlayElement = OverlayElement>(name: string, controller: Controller<E>, define: () => void): Component {
  define();
  const Overlay = forwardRef<E, Props>(function IonicOverlay(props, ref) {
    const latest = useRef({ props, ref });
    latest.current = { props, ref };
    const [content, setContent] = useState<HTMLDivElement | null>(null);
    const { isOpen = false } = props;
    useEffect(() => {
      if (!isOpen) return;
      let overlay: E | null = null;
      let shown: Promise<unknown> = Promise.resolve();
      let closed = false;
      const { children } = latest.current.props;
      const holder = children !== undefined && children !== null ? document.createElement('div') : null;
      const options = overlayOptions(latest.current.props);
      if (holder) options.component = holder;
      setContent(holder);
      void controller.create(options as never).then((element) => {
        // Closed while it was being made: it never shows.
        if (closed) {
          element.remove();
          return;
        }
        overlay = element;
        assign(latest.current.ref, element);
        for (const prop of new Set([...Object.keys(LIFE_CYCLE), ...Object.keys(latest.current.props)])) {
          const event = eventOf(prop);
          if (event) element.addEventListener(event, (e) => (latest.current.props[prop] as ((e: Event) => void) | undefined)?.(e));
        }
        shown = element.present().catch(() => undefined);
      });
      return () => {
        closed = true;
        assign(latest.current.ref, null);
        setContent(null);
        // An overlay still entering is dismissed once it has entered.
        const open = overlay;
        if (open) void shown.then(() => open.dismiss());
      };
    }, [isOpen]);
    return content ? createPortal(latest.current.props.children as ReactNode, content) : null;
  });
  Overlay.displayName = name;
  return Overlay as Component;
}
