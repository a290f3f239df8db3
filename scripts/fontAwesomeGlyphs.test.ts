/*
 * Checks the glyph build step from its text scan up to the finished plugin. The first tests feed
 * the scan and the table builder small hand-written inputs. The plugin test then calls the hooks
 * directly, without a Vite build, and runs the virtual module to see what one real page module
 * adds to it. The last test holds the app's whole source against the installed icon metadata, so
 * it depends on both and on running from the project root.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appCodePoints, codePointsIn, fontAwesomeGlyphs, glyphTable, type GlyphTable, type IconEntry } from './fontAwesomeGlyphs.mjs';

describe('the Font Awesome glyphs of the build', () => {
  it('reads the icon range from hex literals and escapes, and nothing else', () => {
    // `0xFF263238` and `0xe000x` fail because no word boundary follows the fourth digit. `0xf9ff`
    // matches the pattern but lies above 0xf8ff, and `0x3a` is just past the digits.
    const text = "solid(0xf015) variant='brands' codePoint={0xF09A} '\\uf0c9' '\\u{e4b9}' 0xFF263238 0x1234 0xf9ff 0xe000x 0xe000 0x31 0x3000 0x3a";
    expect([...codePointsIn(text)].sort()).toEqual(['31', 'e000', 'e4b9', 'f015', 'f09a', 'f0c9']);
  });

  it('keeps each code point in every style that has it, joining the paths of a many-path outline', () => {
    const icons = {
      house: { unicode: 'f015', svgs: { classic: { solid: { width: 512, height: 512, path: 'M1' }, regular: { width: 512, height: 512, path: 'M2' } } } },
      facebook: { unicode: 'f09a', svgs: { classic: { brands: { width: 448, height: 512, path: ['M3', 'M4'] } } } },
      unused: { unicode: 'f0c9', svgs: { classic: { solid: { width: 512, height: 512, path: 'M5' } } } },
    };
    // `f0c9` is in the metadata but not in the set, so its outline must stay out.
    expect(glyphTable(icons, new Set(['f015', 'f09a']))).toEqual({
      solid: { f015: [512, 512, 'M1'] },
      regular: { f015: [512, 512, 'M2'] },
      brands: { f09a: [448, 512, 'M3 M4'] },
    });
  });

  it('adds to the table, with each module, the outlines of the code points it writes; an app module only', async () => {
    const plugin = fontAwesomeGlyphs();
    const resolveId = plugin.resolveId as (id: string) => string | null;
    const load = plugin.load as (id: string) => string | null;
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null;
    // The table module, run as it is: it starts empty and takes what each module adds.
    const table = load(resolveId('virtual:font-awesome-glyphs') as string) as string;
    // The data URL makes Node evaluate the generated text as a real module. `glyphs` is the very
    // object that `addGlyphs` fills, so the checks below see what was added.
    const { glyphs, addGlyphs } = (await import(`data:text/javascript,${encodeURIComponent(table)}`)) as { glyphs: GlyphTable; addGlyphs: (t: GlyphTable) => void };
    expect(glyphs).toEqual({ solid: {}, regular: {}, brands: {} });

    const tabsFile = resolve('src/pages/home/homeTabs.ts');
    const tabsSource = readFileSync(tabsFile, 'utf8');
    const added = transform(tabsSource, tabsFile)?.code ?? '';
    // The source has to stay first and unchanged, since the plugin returns no new source map.
    expect(added.startsWith(tabsSource)).toBe(true);
    const call = /__addFontAwesomeGlyphs\((.*)\);\n$/.exec(added);
    expect(added).toContain("import { addGlyphs as __addFontAwesomeGlyphs } from 'virtual:font-awesome-glyphs';");
    addGlyphs(JSON.parse(call?.[1] ?? '{}') as GlyphTable);
    const tabs = codePointsIn(tabsSource);
    // Tied to the icons written in homeTabs.ts: changing a tab's icon there means changing this
    // list.
    expect([...tabs].sort()).toEqual(['f015', 'f02d', 'f0c9', 'f678']);
    for (const cp of tabs) expect(glyphs.solid[cp]?.[2], cp).toMatch(/^M/);
    // Equal key lists show that no outline beyond the module's own code points came along.
    expect(Object.keys(glyphs.solid).sort()).toEqual([...tabs].sort());

    // The code is the same text that gave outlines above, so only the path can make these return
    // null.
    for (const id of [resolve('src/pages/home/homeTabs.test.ts'), resolve('src/platform/x/X.fake.ts'), resolve('scripts/x.ts'), resolve('node_modules/x/index.ts')]) expect(transform(tabsSource, id), id).toBeNull();
    expect(transform('export const none = 0xff263238;', resolve('src/views/None.ts'))).toBeNull();
  });

  it('has an outline, in some style, for every glyph the app names, the message badge among them', () => {
    const icons = JSON.parse(readFileSync('node_modules/@fortawesome/fontawesome-free/metadata/icon-families.json', 'utf8')) as Record<string, IconEntry>;
    const codePoints = appCodePoints('src');
    const glyphs = glyphTable(icons, codePoints);
    expect(glyphs.regular.f27a?.[2]).toMatch(/^M/);
    // A code point that no style has is a mistake in the code.
    const drawn = new Set([...Object.keys(glyphs.solid), ...Object.keys(glyphs.regular), ...Object.keys(glyphs.brands)]);
    // Comparing the leftover list with an empty one makes a failure print the code points that
    // have no outline.
    expect([...codePoints].filter((cp) => !drawn.has(cp))).toEqual([]);
  });
});
