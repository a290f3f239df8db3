// Ionic's plain elements as React components, one module per element, so that a chunk carries only the
// elements its pages draw. React 19 sets the element's properties itself; `onIonChange` and the like listen to
// the element's `ionChange`…; the classes given are merged with the ones Ionic puts on the element.
import { createElement, forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';

const ION_EVENT_PROP = /^onIon[A-Z]/;

const words = (classes: string) => classes.split(/\s+/).filter(Boolean);

/** The element's classes with `wanted` in place of `previous`; the classes Ionic set stay. */
export function mergeClasses(current: Iterable<string>, wanted: string, previous: string): string {
  const toAdd = new Set(words(wanted));
  const toDrop = new Set(words(previous));
  const merged: string[] = [];
  for (const name of current) {
    if (toAdd.has(name)) {
      merged.push(name);
      toAdd.delete(name);
    } else if (!toDrop.has(name)) merged.push(name);
  }
  merged.push(...toAdd);
  return merged.join(' ');
}

function assign<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The React component for the element `tagName`, defined (with the elements it draws) by `define`. */
export function ionElement<Component>(tagName: string, define: () => void): Component {
  define();
  const Element = forwardRef<HTMLElement, Record<string, unknown>>(function IonicElement({ className, ...props }, ref) {
    const element = useRef<HTMLElement | null>(null);
    const applied = useRef('');
    const wanted = typeof className === 'string' ? className : '';
    useLayoutEffect(() => {
      const el = element.current;
      if (el === null || wanted === applied.current) return;
      el.className = mergeClasses(el.classList, wanted, applied.current);
      applied.current = wanted;
    });
    const setRef = useCallback(
      (el: HTMLElement | null) => {
        element.current = el;
        assign(ref, el);
      },
      [ref],
    );
    const elementProps: Record<string, unknown> = { ref: setRef };
    // React listens to a custom element's event named by what follows "on": `onionChange` → `ionChange`.
    for (const [key, value] of Object.entries(props)) elementProps[ION_EVENT_PROP.test(key) ? `onion${key.slice(5)}` : key] = value;
    return createElement(tagName, elementProps);
  });
  Element.displayName = tagName.replace(/(^|-)([a-z])/g, (_m, _dash, c: string) => c.toUpperCase());
  return Element as Component;
}
