/*
 * Tests how Ramadan content is read, written back, printed and compared. Most cases start from a
 * small generated object holding every key, then change one part of it and look at the result or
 * the thrown error. The last test reads the real asset from the public folder, so the suite has to
 * run from the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RAMADAN_DATA_KEYS, RamadanData, RamadanDataItem } from './RamadanData';

/**
 * The order of this list matters: a test below expects `toJson` to write its keys in the same
 * order.
 */
const KEYS = Object.values(RAMADAN_DATA_KEYS);
const shipped = () => readFileSync(join(process.cwd(), 'public', 'assets', 'files', 'ramadan', 'ramadan_data.json'), 'utf8');
/**
 * Each list holds one item whose text is its own key, so a field filled from the wrong key shows
 * up at once. Every call builds new objects, so a test may alter its copy freely.
 */
const minimal = () => Object.fromEntries(KEYS.map((k) => [k, [{ text: k }]])) as Record<string, unknown>;

describe('reading the Ramadan asset', () => {
  // Each row breaks one rule in an otherwise valid object, so a throw can be put down to that
  // single change. The return values of these functions are not used.
  it.each([
    ['a missing key', (j: Record<string, unknown>) => delete j.tarawih],
    ['a value that is not a list', (j: Record<string, unknown>) => (j.duaas = { text: 'x' })],
    ['a list element that is not an object', (j: Record<string, unknown>) => (j.iftar = ['x'])],
    ['an item without "text"', (j: Record<string, unknown>) => (j.sahur = [{ subtext: 'x' }])],
    ['a "text" that is not text', (j: Record<string, unknown>) => (j.sahur = [{ text: 3 }])],
  ])('refuses %s', (_name, spoil) => {
    const json = minimal();
    spoil(json);
    expect(() => RamadanData.fromJson(json)).toThrow();
  });

  it('maps the keys to the fields in order, keeps the list order and reads absent texts as null', () => {
    const json = minimal();
    // The extra `source` key is there to show that it does not reach the item. The second item has
    // only `text`, which covers the absent fields.
    json.sahur = [{ text: 'a', subtext: 'b', texten: 'c', subtexten: 'd', source: 'Bukhari 1923' }, { text: 'e' }];
    const data = RamadanData.fromJson(json);
    expect(data.suhur).toEqual([new RamadanDataItem('a', 'b', 'c', 'd'), new RamadanDataItem('e')]);
    expect(data.readingKuraan[0]?.text).toBe('tilawet_al_kuraan');
    expect(data.laylatAlkadir[0]?.text).toBe('laylat_alkadir');
    expect(Object.keys(data.toJson())).toEqual(KEYS);
    // Absent texts are written as explicit nulls, not left out.
    expect(data.toJson().sahur?.[1]).toEqual({ text: 'e', subtext: null, texten: null, subtexten: null });
    expect(String(data.suhur[1])).toBe('RamadanDataItem(text: e, subtext: null, enText: null, enSubtext: null)');
    // Checks the beginning, one boundary between lists and the end, which pins the format without
    // spelling out the whole string.
    const text = String(data);
    expect(text.startsWith('RamadanData(suhur: [RamadanDataItem(text: a, subtext: b, enText: c, enSubtext: d), RamadanDataItem(text: e, ')).toBe(true);
    expect(text).toContain('], iftar: [RamadanDataItem(text: iftar, ');
    expect(text.endsWith('], duaas: [RamadanDataItem(text: duaas, subtext: null, enText: null, enSubtext: null)])')).toBe(true);
    expect(Object.isFrozen(data.suhur)).toBe(true);
  });

  it('compares by value, list by list', () => {
    const a = RamadanData.fromJson(minimal());
    // Going through JSON text gives separate objects, so equality cannot come from shared
    // references. It also shows that the nulls written by `toJson` can be read back.
    const b = RamadanData.fromJson(JSON.parse(JSON.stringify(a.toJson())));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const other = minimal();
    // The first item stays the same and one is added, so a comparison that stopped at the shorter
    // list would wrongly report equality.
    other.duaas = [{ text: 'duaas' }, { text: 'more' }];
    expect(a.equals(RamadanData.fromJson(other))).toBe(false);
    expect(new RamadanDataItem('x', null).equals(new RamadanDataItem('x'))).toBe(true);
    // An empty text and an absent one are different values, while an omitted argument equals an
    // explicit null.
    expect(new RamadanDataItem('x', '').equals(new RamadanDataItem('x'))).toBe(false);
  });

  it('reads the shipped asset, every list filled', () => {
    const data = RamadanData.fromText(shipped());
    for (const list of [data.suhur, data.iftar, data.hadith, data.itikaf, data.ashrAwakher, data.laylatAlkadir, data.readingKuraan, data.tarawih, data.nuzulAlquran, data.duaas]) {
      expect(list.length).toBeGreaterThan(0);
    }
  });
});
