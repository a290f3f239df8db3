// Map helpers.

/** A new insertion-ordered map (or plain object) without the entries whose value is null or undefined. */
function removeNulls<K, V>(map: ReadonlyMap<K, V | null | undefined>): Map<K, V>;
function removeNulls<V>(map: Readonly<Record<string, V | null | undefined>>): Record<string, V>;
function removeNulls<V>(map: ReadonlyMap<unknown, V | null | undefined> | Readonly<Record<string, V | null | undefined>>) {
  if (map instanceof Map) {
    const out = new Map<unknown, V>();
    for (const [k, v] of map) if (v != null) out.set(k, v);
    return out;
  }
  const out: Record<string, V> = {};
  for (const [k, v] of Object.entries(map as Record<string, V | null | undefined>)) if (v != null) out[k] = v;
  return out;
}

export const MapExt = { removeNulls };
