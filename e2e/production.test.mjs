// The production bundle holds none of the browser tests' hooks: no crash probe, no preference probe, no test pages.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp, launch, newPage, storeFirstRunAnswers, ISTANBUL } from './helpers.mjs';
import { serve } from '../scripts/serve.mjs';

/**
 * Set only once both builds are done, so the hook below must cope with a failed build that leaves
 * it undefined.
 */
let browser;
after(async () => {
  await browser?.close();
});

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

/**
 * Searched for as plain text in the built files, so each entry has to be a string that survives
 * bundling unchanged.
 */
const HOOKS = ['crashTest', 'prefProbe', 'e2eProbe', '/__test/base', '/__test/child', 'PageBaseTest'];

/** Which hook names each built script or page holds. */
function hooksIn(dir) {
  // Each entry reads "hook in path", with the path relative to the build folder. The test splits
  // at ' in ' to get the hook's name back.
  const found = [];
  for (const file of filesUnder(dir).filter((f) => /\.(js|html)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    for (const hook of HOOKS) if (text.includes(hook)) found.push(`${hook} in ${file.slice(dir.length)}`);
  }
  return found;
}

test('the production build leaves out every test hook, which the test build has, and runs under its content policy', async () => {
  const production = await buildApp();
  // The counterpart that gives the empty result its meaning: if a hook were renamed or no longer
  // findable as text, this build would lack it too and the test would fail.
  const testBuild = await buildApp({ testHooks: true });
  try {
    assert.deepEqual(hooksIn(production), []);
    const inTestBuild = hooksIn(testBuild).map((h) => h.split(' in ')[0]);
    for (const hook of HOOKS) assert.ok(inTestBuild.includes(hook), `the test build has ${hook}`);

    // The policy: scripts only from the app (no inline script), WebAssembly allowed.
    const html = readFileSync(join(production, 'index.html'), 'utf8');
    // Apostrophes may be escaped in the attribute, so they are restored before matching. Without
    // the tag the policy is undefined, and the empty text used instead fails both checks.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1]?.replaceAll('&#39;', "'");
    // The closing group demands the end of the directive, so an added source such as
    // 'unsafe-inline' would fail the match.
    assert.match(policy ?? '', /script-src 'self' 'wasm-unsafe-eval'(;|$)/);
    assert.match(policy ?? '', /object-src 'none'/);

    // The app opens its database (a worker, WebAssembly) and reaches the shell with nothing refused.
    browser = await launch();
    const { server, url } = await serve(production, 0);
    try {
      const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
      await context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
      // Registered before `goto`, so refusals during the very first load are recorded as well.
      await context.addInitScript(() => {
        window.__refused = [];
        document.addEventListener('securitypolicyviolation', (e) => window.__refused.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber}`));
      });
      await page.goto(url);
      await page.getByTestId('next-time-name').locator('visible=true').waitFor({ timeout: 20_000 });
      // Refusals are read only after this flag is stored, so those raised during startup are in
      // the list by then.
      await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.sdddb') === 'b:true', null, { timeout: 15_000 });
      assert.deepEqual(await page.evaluate(() => window.__refused), []);
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      // The server stops before the outer block deletes the folder it serves.
      server.close();
    }
  } finally {
    rmSync(production, { recursive: true, force: true });
    rmSync(testBuild, { recursive: true, force: true });
  }
});
