// The import rules of the source tree: no cycle, imports point down the layers, and the app never imports
// test code. Runs through dependency-cruiser's API (its command line refuses this Node version).
// Usage: node scripts/check-deps.mjs   (exit code 1 and one line per broken rule when any fails)
import { cruise } from 'dependency-cruiser';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TEST_CODE = '^src/test/|\\.test\\.tsx?$|\\.fake\\.tsx?$';
const APP_ROOT = '^src/(Locator|MyApp|main|startup|TestHooks|RootErrorBoundary)\\.tsx?$';
const UI = '^src/(pages|views|providers)/';

/** Layers from the top: pages → view models → services/repositories → models/db → platform/utils. */
export const rules = [
  {
    name: 'no-cycle',
    comment: 'Imports form no cycle; a lazily loaded page (a dynamic import) does not count.',
    severity: 'error',
    from: {},
    to: { circular: true, dependencyTypesNot: ['dynamic-import'], viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
  },
  {
    name: 'no-test-code-in-app',
    comment: 'Shared test helpers (src/test/), fakes (*.fake.ts) and tests are imported by test code only.',
    severity: 'error',
    from: { path: '^src/', pathNot: TEST_CODE },
    to: { path: TEST_CODE },
  },
  {
    name: 'view-models-below-pages',
    comment: 'View models do not import pages, shared views or providers.',
    severity: 'error',
    from: { path: '^src/mvvm/' },
    to: { path: `${UI}|${APP_ROOT}` },
  },
  {
    name: 'services-below-view-models',
    comment: 'Services, repositories and analytics do not import pages, view models or the locator.',
    severity: 'error',
    from: { path: '^src/(services|repositories|analytics)/', pathNot: TEST_CODE },
    to: { path: `${UI}|^src/mvvm/|${APP_ROOT}` },
  },
  {
    name: 'data-below-services',
    comment: 'Models and the databases do not import services, repositories, the router or anything above.',
    severity: 'error',
    from: { path: '^src/(models|db)/', pathNot: TEST_CODE },
    to: { path: `${UI}|^src/(mvvm|services|repositories|analytics|router)/|${APP_ROOT}` },
  },
  {
    name: 'platform-at-the-bottom',
    comment: 'Platform seams, helpers, extensions and texts do not import the layers above them.',
    severity: 'error',
    from: { path: '^src/(platform|utils|extensions|texts)/', pathNot: TEST_CODE },
    to: { path: `${UI}|^src/(mvvm|services|repositories|analytics|router|db)/|${APP_ROOT}` },
  },
];

/** Checks the tree under `root` (a folder holding src/ and tsconfig.json); the broken rules, one text each. */
export async function checkDependencies(root) {
  const tsConfig = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8'));
  const result = await cruise(
    ['src'],
    {
      baseDir: root,
      ruleSet: { forbidden: rules },
      validate: true,
      tsPreCompilationDeps: true,
      doNotFollow: { path: 'node_modules' },
      exclude: { path: 'node_modules' },
    },
    {},
    { tsConfig },
  );
  return result.output.summary.violations.map((v) => {
    const path = v.cycle ? [v.from, ...v.cycle.map((c) => c.name ?? c)].join(' → ') : `${v.from} → ${v.to}`;
    return `${v.rule.name}: ${path}`;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
  const broken = await checkDependencies(root);
  for (const line of broken) console.error(line);
  console.log(broken.length === 0 ? 'import rules hold' : `${broken.length} import rules broken`);
  process.exit(broken.length === 0 ? 0 : 1);
}
