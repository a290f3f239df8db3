/*
 * Runs the app plugin wrapper against Capacitor's real plugin proxy, with only the web
 * implementation behind it replaced. The replacement loads slowly and counts its loads, which
 * shows whether calls made together share one. Other tests cover the package version and its text,
 * and a scan of the source tree guards the rule that the plugin is imported in one place.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';

// The real plugin proxy over a web implementation that takes a while to load and counts its loads.
const plugin = vi.hoisted(() => ({ loads: 0 }));
vi.mock('@capacitor/app', async () => {
  const { registerPlugin, WebPlugin } = await vi.importActual<typeof import('@capacitor/core')>('@capacitor/core');
  class SlowAppWeb extends WebPlugin {
    async getState() {
      return { isActive: true };
    }
    async getInfo() {
      return { name: 'Orvanta', id: 'com.tervo.orvanta', build: '7', version: '1.2.3' };
    }
    async exitApp() {}
  }
  const App = registerPlugin('App', {
    web: async () => {
      plugin.loads += 1;
      // Keeps the first load pending while the other calls of the same `Promise.all` arrive; an
      // overlap is what could make the proxy load twice.
      await new Promise((r) => setTimeout(r, 5));
      return new SlowAppWeb();
    },
  });
  return { App };
});

const { App } = await import('@capacitor/app');
const { addAppListener, exitApp, getAppInfo, readPackageInfo, versionText, BUILD_VERSION } = await import('./AppPlugin');

describe('the app plugin', () => {
  it('first calls made together share one load, so every listener hears the plugin', async () => {
    const heard: string[] = [];
    const [back, resume, info] = await Promise.all([
      addAppListener('backButton', () => heard.push('back')),
      addAppListener('resume', () => heard.push('resume')),
      getAppInfo(),
      exitApp(),
    ]);
    // The count runs from the start of the file, so this expects that no earlier test has loaded
    // the plugin.
    expect(plugin.loads).toBe(1);
    expect(info.version).toBe('1.2.3');
    // The plugin's public type does not declare `notifyListeners`, hence the cast. Called through
    // the proxy, it reaches the loaded instance, so only listeners registered on that instance
    // hear the event.
    const notify = (App as unknown as { notifyListeners(event: string, data: unknown): Promise<void> }).notifyListeners;
    await notify('backButton', { canGoBack: false });
    await notify('resume', null);
    expect(heard).toEqual(['back', 'resume']);
    await back.remove();
    await resume.remove();
    // Both handles are removed by now, so this event must leave `heard` as it was.
    await notify('resume', null);
    expect(heard).toEqual(['back', 'resume']);
  });

  it('reads the package information on a device; on the web the build version with no build number', async () => {
    await expect(readPackageInfo(() => true)).resolves.toEqual({ version: '1.2.3', build: '7' });
    // Fails when the build does not define the version, because the constant is then an empty
    // string.
    expect(BUILD_VERSION).toMatch(/^\d+\.\d+\.\d+/);
    await expect(readPackageInfo(() => false)).resolves.toEqual({ version: BUILD_VERSION, build: '' });
  });

  it.each([
    ['V. ', { version: '1.2.3', build: '7' }, 'V. 1.2.3 - 7'],
    ['v. ', { version: '1.0.0', build: '' }, 'v. 1.0.0'],
  ])('writes the version line %j %j', (prefix, info, text) => {
    expect(versionText(prefix, info)).toBe(text);
  });

  it('is the only module of the app that imports the plugin', () => {
    const src = join(__dirname, '..', '..');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? files(path) : [path];
      });
    // Test files are left out, since this one names the plugin itself. Both static `from` imports
    // and dynamic `import()` calls count.
    const importers = files(src)
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .filter((f) => /from\s+['"]@capacitor\/app['"]|import\(\s*['"]@capacitor\/app['"]/.test(readFileSync(f, 'utf8')))
      .map((f) => relative(src, f));
    expect(importers).toEqual(['platform/app/AppPlugin.ts']);
  });
});
