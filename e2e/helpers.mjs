// Shared browser-test helpers: one headless Debian chromium per test file, a fresh context per test.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { serve } from '../scripts/serve.mjs';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:4173';

export async function launch() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A stored place in Istanbul, as `UserLocation` writes it. */
/** The visible elements of a test id (pages kept in the stack hold hidden copies). */
export const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

export const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };

/**
 * For `context.addInitScript`: a user past the first run, as the preference layer stores it (language, place and
 * the notification-permission answer; each may be left out with null).
 */
export function storeFirstRunAnswers({ lng = 'en', llc = null, permission = 1 } = {}) {
  if (lng !== null) localStorage.setItem('CapacitorStorage.lng', `s:${lng}`);
  if (llc !== null) localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  if (permission !== null) localStorage.setItem('CapacitorStorage.notification_permission_status', `i:${permission}`);
}

/** A fresh browser context (empty storage) and page. Service workers are blocked so each test sees the current build. */
export async function newPage(browser, options = {}) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 }, ...options });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  return { context, page, errors };
}

/**
 * Builds the harness page in `e2e/<name>/` with Vite (no project config; `options` are added to the build's own)
 * into a temporary folder and serves it on 127.0.0.1. Returns its address (no trailing slash) and `close`, which
 * stops the server and removes the folder.
 */
export async function buildAndServeHarness(name, options = {}) {
  // Vite loads only for the tests that build a harness.
  const { build } = await import('vite');
  const { fontAwesomeGlyphs } = await import('../scripts/fontAwesomeGlyphs.mjs');
  const outDir = mkdtempSync(join(tmpdir(), `orvanta-${name}-`));
  await build({
    configFile: false,
    logLevel: 'silent',
    root: resolve('e2e', name),
    ...options,
    // The app's icons come from a module the build makes.
    plugins: [...(options.plugins ?? []), fontAwesomeGlyphs()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const { server, url } = await serve(outDir, 0);
  return {
    url,
    close: async () => {
      await new Promise((res) => server.close(res));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Builds the app itself with its own Vite config into a new temporary folder: a production build, or a test
 * build (with the browser tests' hooks) when `testHooks` is set. `define` adds compile-time constants.
 * Returns the folder; the caller removes it.
 */
export async function buildApp({ testHooks = false, define = {} } = {}) {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-app-'));
  const saved = process.env.ORVANTA_TEST_HOOKS;
  if (testHooks) process.env.ORVANTA_TEST_HOOKS = '1';
  else delete process.env.ORVANTA_TEST_HOOKS;
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'silent', define, build: { outDir, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.ORVANTA_TEST_HOOKS;
    else process.env.ORVANTA_TEST_HOOKS = saved;
  }
  return outDir;
}

/** A page of a user past the first run (place in Istanbul, language stored) opened at the start address. */
export async function openAsReturningUser(browser, lng = 'en') {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await opened.context.addInitScript(storeFirstRunAnswers, { lng, llc: ISTANBUL });
  await opened.page.goto(`${BASE_URL}/`);
  return opened;
}
