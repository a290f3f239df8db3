// List helpers.

export const IterableExt = {
  /** An element at a uniformly drawn index; the list must not be empty. */
  randomItem<T>(list: readonly T[]): T {
    if (list.length === 0) throw new RangeError('randomItem: the list is empty');
    return list[Math.floor(Math.random() * list.length)] as T;
  },
  /** The element at `index`, or null when the index is negative or not below the length. */
  tryGet<T>(list: readonly T[], index: number): T | null {
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
    return list[index] as T;
  },
  /** Keys in order of first appearance, elements in input order. Changing the list meanwhile fails. */
  groupBy<T, K>(list: readonly T[], keyOf: (element: T) => K): Map<K, T[]> {
    const groups = new Map<K, T[]>();
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const element = list[i] as T;
      const key = keyOf(element);
      let group = groups.get(key);
      if (!group) {
        group = [];
        groups.set(key, group);
      }
      group.push(element);
      if (list.length !== length) throw new Error('groupBy: the list was changed while it was walked');
    }
    return groups;
  },
  /** A new list with `separator` between every two neighbours: e0, s, e1, s, e2, … */
  genericJoin<T, S>(list: readonly T[], separator: S): (T | S)[] {
    const out: (T | S)[] = [];
    list.forEach((element, i) => {
      if (i > 0) out.push(separator);
      out.push(element);
    });
    return out;
  },
};

export const ListExtension = {
  /** A new list without the element at `index` (1: the sunrise entry of a six-entry prayer list); a shorter list is copied. */
  skipElementAt<T>(list: readonly T[], index = 1): T[] {
    if (list.length <= index) return [...list];
    return [...list.slice(0, index), ...list.slice(index + 1)];
  },
};
