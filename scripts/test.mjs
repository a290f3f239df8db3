// Runs every check in order and ends with one line: "N passed, N failed".
// Order: type check, lint, import rules, unit and component tests, browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, existsSync, rmSync } from 'node:fs';
import { serve } from './serve.mjs';
import { ensureChromium } from './chromium.mjs';

const argv = process.argv.slice(2);
const args = new Set(argv);
// Browser test files named on the command line narrow the browser step to them.
const pickedE2e = argv.filter((a) => a.endsWith('.test.mjs'));
const onlyE2e = args.has('--only-e2e');
const skipE2e = args.has('--skip-e2e');
const out = '.e2e-out';
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

function run(cmd, cmdArgs, env = {}) {
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function spawnAsync(cmd, cmdArgs, opts) {
  return new Promise((resolve) => {
    const child = spawn(cmd, cmdArgs, opts);
    let output = '';
    child.stdout?.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk.toString();
    });
    child.on('close', (code) => resolve({ status: code, output }));
    child.on('error', () => resolve({ status: 1, output }));
  });
}

function step(name, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name}`);
}

// The bundled Quran databases are generated (skipped when up to date); unit and browser tests read them.
step('Quran databases', run(process.execPath, ['scripts/build-quran-db.mjs']));

if (!onlyE2e) {
  step('type check', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
  step('lint', run('npx', ['eslint', '.', '--max-warnings=0']));
  step('import rules', run(process.execPath, ['scripts/check-deps.mjs']));

  const report = `${out}/vitest.json`;
  rmSync(report, { force: true });
  const ok = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], { TZ: 'UTC' });
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
    // A suite that fails to load has no tests but still fails the run.
    if (!ok && (r.numFailedTests ?? 0) === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
}

// The browser-test build carries the test hooks; its remote services point at hosts that the tests answer
// through Playwright's routing.
const E2E_BUILD_ENV = {
  ORVANTA_TEST_HOOKS: '1',
  VITE_PLACE_SEARCH_URL: 'https://places.orvanta.test',
  VITE_QURAN_READERS_URL: 'https://readers.orvanta.test',
  VITE_QURAN_AUDIO_URL: 'https://audio.orvanta.test',
  VITE_QURAN_CONTENT_HOST: 'https://content.orvanta.test',
  VITE_CONTENT_SERVER_URL: 'https://content.orvanta.test',
};

if (!skipE2e) {
  const allE2e = existsSync('e2e') ? readdirSync('e2e').filter((f) => f.endsWith('.test.mjs')).map((f) => `e2e/${f}`) : [];
  const e2eFiles = pickedE2e.length > 0 ? allE2e.filter((f) => pickedE2e.some((p) => f.endsWith(p.replace(/^\.\//, '')))) : allE2e;
  const chromium = ensureChromium();
  if (!chromium) {
    console.error('Browser tests need Chromium: install Debian\'s package (sudo apt-get install chromium) or set CHROMIUM_PATH.');
    failed += 1;
  } else if (!run('npx', ['vite', 'build', '--logLevel', 'warn'], E2E_BUILD_ENV)) {
    step('build', false);
  } else if (e2eFiles.length > 0) {
    const { server, url } = await serve('dist', 0);
    // The runner's summary lines ("ℹ pass N", "ℹ fail N") are read from its output as it streams through.
    const r = await spawnAsync(
      process.execPath,
      // A test that hangs fails after two minutes instead of stalling the run.
      ['--test', '--test-concurrency=4', '--test-timeout=120000', '--test-reporter=spec', ...e2eFiles],
      { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, BASE_URL: url, CHROMIUM_PATH: chromium } },
    );
    server.close();
    let counted = false;
    const p = /^ℹ pass (\d+)/m.exec(r.output);
    const f = /^ℹ fail (\d+)/m.exec(r.output);
    if (p && f) {
      passed += Number(p[1]);
      failed += Number(f[1]);
      counted = true;
    }
    if (!counted || (r.status !== 0 && Number(f?.[1] ?? 0) === 0)) failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
