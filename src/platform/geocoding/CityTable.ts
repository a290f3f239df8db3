// The offline city table (public/assets/files/cities.tsv, made by scripts/build-cities.mjs):
// parsing, nearest-place lookup on a one-degree grid, and name search.
import { distanceBetween, foldText } from './geo';

const MAGIC = '#orvanta-cities\t1';

/** One place of the table. */
export interface City {
  index: number;
  name: string;
  latitude: number;
  longitude: number;
  /** ISO 3166-1 alpha-2. */
  iso: string;
  /** The admin-1 area's name; empty when unknown. */
  admin1: string;
  population: number;
}

/** A place with its distance from the point asked about, in metres. */
export interface NearbyCity {
  city: City;
  distance: number;
}

/** The city file is not what the parser expects. */
export class CityTableFormatError extends Error {
  constructor(message: string) {
    super(`City table: ${message}`);
    this.name = 'CityTableFormatError';
  }
}

const CELLS_PER_ROW = 360;
const cellOf = (lat: number, lon: number) => {
  const row = Math.min(179, Math.max(0, Math.floor(lat + 90)));
  const col = (((Math.floor(lon + 180) % 360) + 360) % 360);
  return row * CELLS_PER_ROW + col;
};

export class CityTable {
  private readonly names: string[] = [];
  private readonly aliases: (string[] | undefined)[] = [];
  private readonly lat: number[] = [];
  private readonly lon: number[] = [];
  private readonly iso: string[] = [];
  private readonly admin: string[] = [];
  private readonly pop: number[] = [];
  /** Place indices per grid cell: cellStart[c] .. cellStart[c + 1] in cellItems. */
  private cellStart = new Int32Array(0);
  private cellItems = new Int32Array(0);
  /** Folded names (name first, then aliases) per place, made on the first search. */
  private folded: string[][] | null = null;

  /** Parses the file's text; fails with `CityTableFormatError` on a foreign or empty file. Bad lines are skipped. */
  static parse(text: string): CityTable {
    if (!text.startsWith(MAGIC)) throw new CityTableFormatError('unknown format');
    const table = new CityTable();
    const adminNames = new Map<string, string>();
    for (const line of text.split('\n')) {
      const f = line.split('\t');
      if (f[0] === 'A' && f.length >= 4) {
        adminNames.set(`${f[1]}.${f[2]}`, f[3] ?? '');
      } else if (f[0] === 'P' && f.length >= 7) {
        const lat = Number(f[2]);
        const lon = Number(f[3]);
        const name = f[1] ?? '';
        if (!name || !Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) continue;
        const iso = f[4] ?? '';
        table.names.push(name);
        table.lat.push(lat);
        table.lon.push(lon);
        table.iso.push(iso);
        table.admin.push(f[5] ? (adminNames.get(`${iso}.${f[5]}`) ?? '') : '');
        table.pop.push(Number(f[6]) || 0);
        table.aliases.push(f[7] ? f[7].split('|').filter(Boolean) : undefined);
      }
    }
    if (table.size === 0) throw new CityTableFormatError('no places');
    table.buildGrid();
    return table;
  }

  get size(): number {
    return this.names.length;
  }

  city(index: number): City {
    return {
      index,
      name: this.names[index] ?? '',
      latitude: this.lat[index] ?? 0,
      longitude: this.lon[index] ?? 0,
      iso: this.iso[index] ?? '',
      admin1: this.admin[index] ?? '',
      population: this.pop[index] ?? 0,
    };
  }

  /** Places within `radius` metres of the point, nearest first (ties: larger population first). */
  within(latitude: number, longitude: number, radius: number): NearbyCity[] {
    const dLat = radius / 111_000 + 0.01;
    const cos = Math.cos((latitude * Math.PI) / 180);
    const dLon = cos < 0.02 ? 180 : Math.min(180, dLat / cos);
    const rows = [Math.floor(Math.max(-90, latitude - dLat) + 90), Math.floor(Math.min(89.999, latitude + dLat) + 90)] as const;
    const colCount = dLon >= 180 ? 360 : Math.floor(longitude + dLon) - Math.floor(longitude - dLon) + 1;
    const firstCol = dLon >= 180 ? 0 : Math.floor(longitude - dLon + 180);
    const found: NearbyCity[] = [];
    for (let row = Math.max(0, rows[0]); row <= Math.min(179, rows[1]); row++) {
      for (let k = 0; k < Math.min(360, colCount); k++) {
        const cell = row * CELLS_PER_ROW + ((((firstCol + k) % 360) + 360) % 360);
        for (let j = this.cellStart[cell] ?? 0; j < (this.cellStart[cell + 1] ?? 0); j++) {
          const i = this.cellItems[j] ?? 0;
          const distance = distanceBetween(latitude, longitude, this.lat[i] ?? 0, this.lon[i] ?? 0);
          if (distance <= radius) found.push({ city: this.city(i), distance });
        }
      }
    }
    return found.sort((a, b) => a.distance - b.distance || b.city.population - a.city.population);
  }

  /**
   * Places whose name (or alias) matches the query, best first: a whole name first, then a name's
   * start, then the start of a later word of it, each kind by population (larger first), so "Istan"
   * finds Istanbul before the village Istán, "York" finds York before New York City, and "München"
   * finds Munich (an alias) before Münchenstein.
   * Parts after a comma ("London, Canada") must each match the place's province, country code,
   * or country name (in any of `countryNames`' languages).
   */
  search(query: string, limit: number, countryNames: (iso: string) => string[]): City[] {
    const [head = '', ...rest] = query.split(',');
    const q = foldText(head);
    if (!q) return [];
    const qualifiers = rest.map(foldText).filter(Boolean);
    const folded = this.foldedNames();
    const countryCache = new Map<string, string[]>();
    const qualifies = (i: number) => {
      if (qualifiers.length === 0) return true;
      const iso = this.iso[i] ?? '';
      let names = countryCache.get(iso);
      if (!names) {
        names = [iso.toLowerCase(), ...countryNames(iso).map(foldText)];
        countryCache.set(iso, names);
      }
      const admin = foldText(this.admin[i] ?? '');
      return qualifiers.every((w) => wordPrefix(admin, w) || names.some((n) => n === w || wordPrefix(n, w)));
    };
    const matches: { i: number; score: number }[] = [];
    for (let i = 0; i < folded.length; i++) {
      let bonus = -Infinity;
      for (const name of folded[i] ?? []) {
        if (name === q) bonus = MATCH_BONUS.whole;
        else if (name.startsWith(q)) bonus = Math.max(bonus, MATCH_BONUS.start);
        else if (name.includes(` ${q}`)) bonus = Math.max(bonus, MATCH_BONUS.word);
        if (bonus === MATCH_BONUS.whole) break;
      }
      if (bonus > -Infinity && qualifies(i)) matches.push({ i, score: bonus });
    }
    // The table is in population order (larger first) and the sort is stable.
    matches.sort((a, b) => b.score - a.score);
    return matches.slice(0, limit).map((m) => this.city(m.i));
  }

  private foldedNames(): string[][] {
    if (!this.folded) {
      this.folded = this.names.map((name, i) => [foldText(name), ...(this.aliases[i] ?? []).map(foldText)]);
    }
    return this.folded;
  }

  private buildGrid(): void {
    const cells = 180 * CELLS_PER_ROW;
    const start = new Int32Array(cells + 1);
    const cellIds = this.lat.map((lat, i) => cellOf(lat, this.lon[i] ?? 0));
    for (const c of cellIds) start[c + 1] = (start[c + 1] ?? 0) + 1;
    for (let c = 0; c < cells; c++) start[c + 1] = (start[c + 1] ?? 0) + (start[c] ?? 0);
    const fill = start.slice(0, cells);
    const items = new Int32Array(cellIds.length);
    cellIds.forEach((c, i) => {
      items[fill[c] ?? 0] = i;
      fill[c] = (fill[c] ?? 0) + 1;
    });
    this.cellStart = start;
    this.cellItems = items;
  }
}

/** Rank of each kind of match. */
const MATCH_BONUS = { whole: 2, start: 1, word: 0 } as const;

const wordPrefix = (text: string, word: string) => text.startsWith(word) || text.includes(` ${word}`);
