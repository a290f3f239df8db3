// One ayah of the day from aysur_*.json: the verse ("ayah") and the chapter reference under it ("surah").

export interface DailyAyahModel {
  readonly surah?: string;
  readonly ayah?: string;
}

export const DailyAyahModel = {
  /** Both keys optional; another type than text is a read error. */
  fromJson(json: unknown): DailyAyahModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A daily ayah must be a JSON object');
    const map = json as Record<string, unknown>;
    const out: { surah?: string; ayah?: string } = {};
    for (const key of ['surah', 'ayah'] as const) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new TypeError(`"${key}" of a daily ayah must be text`);
      out[key] = value;
    }
    return out;
  },
  toJson(model: DailyAyahModel): { surah: string | null; ayah: string | null } {
    return { surah: model.surah ?? null, ayah: model.ayah ?? null };
  },
};
