// Readers and writers of the content files' records: every listed key must hold text.

/** The object's listed keys, each required to be text; a missing key or another type fails the read. */
export function readTextFields<K extends string>(json: unknown, keys: readonly K[], what: string): Record<K, string> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what} must be a JSON object`);
  const map = json as Record<string, unknown>;
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = map[key];
    if (typeof value !== 'string') throw new TypeError(`${what}: "${key}" must be text`);
    out[key] = value;
  }
  return out;
}

/** "Name(a: 1, b: 2)" over the fields in order. */
export function recordText(name: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${name}(${fields.map(([k, v]) => `${k}: ${String(v)}`).join(', ')})`;
}

/** A JSON array of records read with `read`, in file order. */
export function readList<T>(text: string, read: (item: unknown) => T, what: string): T[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError(`${what} must hold a list`);
  return decoded.map(read);
}
