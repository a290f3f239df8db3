/*
 * Checks on-demand language loading and the locale switch built on it. Each test takes a new
 * module graph, because the record of loaded languages lives at module level and would carry over.
 * Tests then ask, load and ask again through that one instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh module graph: only English loaded, as at a start with no language stored. */
async function fresh() {
  vi.resetModules();
  return { lookups: await import('./lookups') };
}

// A fresh module graph is imported anew, which takes a while on a busy machine.
describe('lazy language lookups', { timeout: 30_000 }, () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('has English at once; another language gives English until it is loaded, then its own texts', async () => {
    const { lookups } = await fresh();
    expect(lookups.lookupForLanguageCode('en').cancel).toBe('Cancel');
    // An unknown, empty or missing code maps to English, so it counts as loaded from the start.
    expect(['en', 'de', '', undefined].map((c) => lookups.isLookupLoaded(c))).toEqual([true, true, true, true]);
    expect(['tr', 'ar', 'es', 'pt'].map((c) => lookups.isLookupLoaded(c))).toEqual([false, false, false, false]);
    expect(lookups.lookupForLanguageCode('tr').cancel).toBe('Cancel');
    // Codes are lower-cased, so the second call joins the first one's pending load.
    const both = [lookups.loadLookup('TR'), lookups.loadLookup('tr')];
    await Promise.all(both);
    expect(lookups.isLookupLoaded('tr')).toBe(true);
    expect(lookups.lookupForLanguageCode('tr').cancel).toBe('İptal');
    expect(lookups.isLookupLoaded('ar')).toBe(false);
  });

  it('a switch to a language not loaded yet happens once its texts are in; a later switch wins over it', async () => {
    const { lookups } = await fresh();
    // Imported with no reset since `fresh()`, so any lookups module it uses is the instance loaded
    // below.
    const { LocaleProvider } = await import('../providers/LocaleProvider');
    const provider = new LocaleProvider(null);
    const seen: string[] = [];
    provider.subscribe(() => seen.push(provider.locale));
    provider.setLocale('ar');
    expect(provider.heldLocale).toBeNull();
    await lookups.loadLookup('ar');
    // One more microtask turn, so the provider's own continuation can run.
    await Promise.resolve();
    expect([provider.locale, seen]).toEqual(['ar', ['ar']]);

    provider.setLocale('tr');
    provider.setLocale('en');
    expect(provider.locale).toBe('en');
    await lookups.loadLookup('tr');
    await Promise.resolve();
    // No 'tr' entry: the late load must not undo the switch to English.
    expect([provider.locale, seen]).toEqual(['en', ['ar', 'en']]);
  });
});
