/*
 * Tests which addresses the launcher accepts and how it opens them in a browser. The first suite
 * checks the scheme filter alone; the second runs the launcher with the native check forced to
 * false and a stub window, so the app launcher plugin is not reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUrlLauncher, launchableScheme } from './UrlLauncher';

describe('launchableScheme', () => {
  it.each([
    ['https://www.openstreetmap.org/?mlat=1', 'https:'],
    ['http://example.com', 'http:'],
    ['mailto:a@b.example?subject=x', 'mailto:'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
  ])('%s → %s', (url, scheme) => {
    expect(launchableScheme(url)).toBe(scheme);
  });
});

describe('AppUrlLauncher on the web', () => {
  it('assigns mail links and opens web pages without an opener', async () => {
    const web = { open: vi.fn(), assign: vi.fn() };
    const launcher = new AppUrlLauncher(() => false, web);
    expect(await launcher.launch('mailto:a@b.example')).toBe(true);
    expect(web.assign).toHaveBeenCalledWith('mailto:a@b.example');
    expect(await launcher.launch('https://x.example/')).toBe(true);
    expect(web.open).toHaveBeenCalledWith('https://x.example/', '_blank', 'noopener');
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    // Still the one call for the https address: the refused one never got to the window.
    expect(web.open).toHaveBeenCalledTimes(1);
  });
});
