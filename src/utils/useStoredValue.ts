// What a stored setting reads, for a screen: redrawn at once when the setting is written, and again when the
// store refuses the write and the key reads what is stored.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { SharedPreferences } from './SharedPreferences';

const SEPARATOR = '\u0000';

function keyList(keys: string | readonly string[]): string {
  return typeof keys === 'string' ? keys : keys.join(SEPARATOR);
}

/**
 * The value `read` gives from the store, read again after each change of one of the keys. `read` is called again
 * only then, or when one of `deps` changes (values it takes from outside the store).
 */
export function useStoredValue<T>(keys: string | readonly string[], read: () => T, deps: readonly unknown[] = []): T {
  const id = keyList(keys);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const watched = new Set(id.split(SEPARATOR));
      let queued = false;
      return SharedPreferences.onChanged((key) => {
        if (!watched.has(key) || queued) return;
        queued = true;
        // After the code that wrote has run: a write may come while another component draws.
        queueMicrotask(() => {
          queued = false;
          onChange();
        });
      });
    },
    [id],
  );
  const snapshot = () => id.split(SEPARATOR).reduce((sum, key) => sum + SharedPreferences.changeCount(key), 0);
  const count = useSyncExternalStore(subscribe, snapshot, snapshot);
  const cache = useRef<{ count: number; id: string; deps: readonly unknown[]; value: T } | null>(null);
  let held = cache.current;
  if (!held || held.count !== count || held.id !== id || held.deps.length !== deps.length || held.deps.some((d, i) => !Object.is(d, deps[i]))) {
    held = { count, id, deps, value: read() };
    cache.current = held;
  }
  return held.value;
}
