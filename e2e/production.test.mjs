// The production bundle holds none of the browser tests' hooks: no crash probe, no preference probe, no test pages.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from './helpers.mjs';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

const HOOKS = ['crashTest', 'prefProbe', 'e2eProbe', '/__test/base', '/__test/child', 'PageBaseTest'];

/** Which hook names each built script or page holds. */
function hooksIn(dir) {
  const found = [];
  for (const file of filesUnder(dir).filter((f) => /\.(js|html)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    for (const hook of HOOKS) if (text.includes(hook)) found.push(`${hook} in ${file.slice(dir.length)}`);
  }
  return found;
}

test('the production build leaves out every test hook, which the test build has', async () => {
  const production = await buildApp();
  const testBuild = await buildApp({ testHooks: true });
  try {
    assert.deepEqual(hooksIn(production), []);
    const inTestBuild = hooksIn(testBuild).map((h) => h.split(' in ')[0]);
    for (const hook of HOOKS) assert.ok(inTestBuild.includes(hook), `the test build has ${hook}`);
  } finally {
    rmSync(production, { recursive: true, force: true });
    rmSync(testBuild, { recursive: true, force: true });
  }
});
