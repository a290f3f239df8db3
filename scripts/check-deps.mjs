// The import rules of the source tree: no cycle, imports point down the layers, the app never imports
// test code, Ionic's elements come one module each, and the first load carries no schemas. Runs through
// dependency-cruiser's API (its command line refuses this Node version).
// Usage: node scripts/check-deps.mjs   (exit code 1 and one line per broken rule when any fails)
import { cruise } from 'dependency-cruiser';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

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

const IONIC_ELEMENTS_RULE = 'ionic-elements-one-module-each';
const IONIC_ELEMENTS_FOLDER = 'src/views/ionic';

/**
 * The components that come from src/views/ionic/, one small module each: the ones @ionic/react builds with its
 * element factories (plain and routing), and any other that has a module there (its overlays drawn through their
 * controllers, say). @ionic/react is one module: whatever part of it any page uses lands in the chunk that loads it
 * first, the app's entry; from their own modules, only the chunks that draw them carry them.
 */
export function ionicComponentsWithOwnModule(root) {
  const ionicReact = createRequire(import.meta.url).resolve('@ionic/react');
  const source = readFileSync(ionicReact, 'utf8');
  const names = new Set([...source.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ create(?:Routing)?Component\(/gm)].map((m) => m[1]));
  const folder = join(root, IONIC_ELEMENTS_FOLDER);
  if (existsSync(folder)) for (const file of readdirSync(folder)) if (/^Ion\w+\.tsx?$/.test(file) && !/\.test\./.test(file)) names.add(file.replace(/\.tsx?$/, ''));
  return names;
}

function appSourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...appSourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** App code (tests aside) that imports from @ionic/react a component that has its own module. */
export function ionicElementImports(root, elements = ionicComponentsWithOwnModule(root)) {
  const broken = [];
  for (const file of appSourceFiles(join(root, 'src'))) {
    const path = relative(root, file).split('\\').join('/');
    if (new RegExp(TEST_CODE).test(path) || path.startsWith(`${IONIC_ELEMENTS_FOLDER}/`)) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes('@ionic/react')) continue;
    const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    for (const statement of sourceFile.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || statement.moduleSpecifier.text !== '@ionic/react') continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        broken.push(`${IONIC_ELEMENTS_RULE}: ${path} imports all of @ionic/react; import its parts by name`);
        continue;
      }
      for (const element of bindings?.elements ?? []) {
        const name = (element.propertyName ?? element.name).text;
        if (!element.isTypeOnly && elements.has(name)) broken.push(`${IONIC_ELEMENTS_RULE}: ${path} imports ${name} from @ionic/react; import it from ${IONIC_ELEMENTS_FOLDER}/${name}`);
      }
    }
  }
  return broken;
}

const FIRST_LOAD_RULE = 'schemas-not-in-first-load';
/** The build's entries: the page's script and the database engine's. */
const FIRST_LOAD_ROOTS = ['src/main.tsx', 'src/startDatabase.ts'];
/** The schema kit: schemas load with the code that reads their answers, after the first page. */
const LATER_MODULES = ['src/utils/zod.ts'];

/**
 * The first load holds what the entries import, not counting lazily loaded modules and imports of types only; a
 * module of `LATER_MODULES` in it breaks the rule, shown with the chain of imports that brings it in.
 */
export function firstLoadImports(modules) {
  const bySource = new Map(modules.map((m) => [m.source, m]));
  const via = new Map();
  const queue = FIRST_LOAD_ROOTS.filter((root) => bySource.has(root));
  for (const root of queue) via.set(root, null);
  while (queue.length > 0) {
    const source = queue.shift();
    for (const dependency of bySource.get(source)?.dependencies ?? []) {
      const types = dependency.dependencyTypes ?? [];
      if (types.includes('dynamic-import') || types.includes('type-only') || via.has(dependency.resolved)) continue;
      via.set(dependency.resolved, source);
      queue.push(dependency.resolved);
    }
  }
  const broken = [];
  for (const later of LATER_MODULES) {
    if (!via.has(later)) continue;
    const chain = [later];
    for (let at = via.get(later); at; at = via.get(at)) chain.unshift(at);
    broken.push(`${FIRST_LOAD_RULE}: ${chain.join(' → ')} (load it with the code that uses it)`);
  }
  return broken;
}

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
  const layered = result.output.summary.violations.map((v) => {
    const path = v.cycle ? [v.from, ...v.cycle.map((c) => c.name ?? c)].join(' → ') : `${v.from} → ${v.to}`;
    return `${v.rule.name}: ${path}`;
  });
  return [...layered, ...firstLoadImports(result.output.modules), ...ionicElementImports(root)];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
  const broken = await checkDependencies(root);
  for (const line of broken) console.error(line);
  console.log(broken.length === 0 ? 'import rules hold' : `${broken.length} import rules broken`);
  process.exit(broken.length === 0 ? 0 : 1);
}
