// One name of Allah from the names files (assets/files/asmaulhusna/asmaullah_*.json).

export interface Asmaulhusna {
  readonly dsc?: string;
  readonly id?: string;
  readonly mnn?: string;
  readonly ttl?: string;
  readonly ar?: string;
}

const KEYS = ['dsc', 'id', 'mnn', 'ttl', 'ar'] as const;

export const Asmaulhusna = {
  /** Each field from the key of its name; absent or null leaves it unset, another type is a read error. */
  fromJson(json: unknown): Asmaulhusna {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A name of Allah must be a JSON object');
    const map = json as Record<string, unknown>;
    const out: Record<string, string> = {};
    for (const key of KEYS) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new TypeError(`"${key}" of a name of Allah must be text`);
      out[key] = value;
    }
    return out;
  },
  /** The five keys in the order dsc, id, mnn, ttl, ar; absent fields as null. */
  toJson(name: Asmaulhusna): Record<(typeof KEYS)[number], string | null> {
    return { dsc: name.dsc ?? null, id: name.id ?? null, mnn: name.mnn ?? null, ttl: name.ttl ?? null, ar: name.ar ?? null };
  },
  /** The names file a language reads: Arabic, Turkish, else English. */
  assetPath(languageCode: string): string {
    const file = languageCode === 'ar' ? 'ar' : languageCode === 'tr' ? 'tr' : 'en';
    return `assets/files/asmaulhusna/asmaullah_${file}.json`;
  },
  /** The dialog text: the meaning, a blank line and the description, each only when present. */
  dialogText(name: Asmaulhusna): string {
    const parts = [name.mnn, name.dsc].filter((p): p is string => p !== undefined);
    return parts.join('\n\n');
  },
};
