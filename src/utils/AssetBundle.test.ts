/*
 * Runs the asset reader under Node, where the default loader takes files from disk, and checks
 * path rules, browser addresses and loader replacement. The loader is shared module state, so it
 * is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetBundle } from './AssetBundle';

describe('AssetBundle', () => {
  afterEach(() => AssetBundle.setLoader());

  it('reads an asset of public/ as text and as bytes, with or without the leading slash', async () => {
    const text = await AssetBundle.loadString('assets/files/pt_cm.json');
    expect(text.trimStart().startsWith('[')).toBe(true);
    const bytes = await AssetBundle.loadBytes('/assets/files/pt_cm.json');
    expect(new TextDecoder().decode(bytes)).toBe(text);
  });

  it('refuses paths outside the assets and reports a missing file', async () => {
    // This path starts with assets/ but is refused for its `..` segment; the next one fails on the
    // prefix.
    await expect(AssetBundle.loadString('assets/../package.json')).rejects.toThrow(/Not an asset path/);
    await expect(AssetBundle.loadString('src/main.tsx')).rejects.toThrow(/Not an asset path/);
    await expect(AssetBundle.loadString('assets/files/none.json')).rejects.toThrow();
  });

  it('gives the browser address under the base URL and takes a replacement loader', async () => {
    expect(AssetBundle.url('assets/images/icons/ic_fajr.png')).toBe('/assets/images/icons/ic_fajr.png');
    AssetBundle.setLoader({ loadString: async (p) => `fake:${p}`, loadBytes: async () => new Uint8Array() });
    // The replacement gets the path as given, since only the default loader normalises it.
    expect(await AssetBundle.loadString('assets/x')).toBe('fake:assets/x');
  });
});
