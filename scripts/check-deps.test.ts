import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { checkDependencies } from './check-deps.mjs';

let root: string | null = null;

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

/** A small source tree: file name → its imports. */
async function check(tree: Record<string, string[]>): Promise<string[]> {
  root = mkdtempSync(join(tmpdir(), 'deps-'));
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler' } }));
  for (const [file, imports] of Object.entries(tree)) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    const lines = imports.map((spec, i) => (spec.startsWith('lazy:') ? `export const l${i} = () => import('${spec.slice(5)}');` : `import * as m${i} from '${spec}';\nexport const v${i} = m${i};`));
    writeFileSync(join(root, file), `${lines.join('\n')}\nexport const x = 1;\n`);
  }
  return (await checkDependencies(root)) as string[];
}

describe('the import rules', () => {
  // The whole tree takes seconds to read on a busy machine.
  it("hold for the app's own tree", { timeout: 60_000 }, async () => {
    expect(await checkDependencies(join(__dirname, '..'))).toEqual([]);
  });

  it('hold for imports that point down, and for a lazily loaded page that imports its registry', async () => {
    expect(
      await check({
        'src/pages/a/APage.tsx': ['../../services/S', '../../router/routePages', '../../Locator'],
        'src/router/routePages.ts': ['lazy:../pages/a/APage'],
        'src/services/S.ts': ['../models/M', '../platform/p/P'],
        'src/models/M.ts': ['../utils/U'],
        'src/utils/U.ts': ['../platform/p/P'],
        'src/platform/p/P.ts': [],
        'src/platform/p/P.fake.ts': ['./P'],
        'src/services/S.test.ts': ['./S', '../platform/p/P.fake', '../test/helper'],
        'src/test/helper.ts': ['../services/S'],
        'src/Locator.ts': ['./services/S'],
      }),
    ).toEqual([]);
  });

  it.each([
    ['a cycle', { 'src/utils/A.ts': ['./B'], 'src/utils/B.ts': ['./C'], 'src/utils/C.ts': ['./A'] }, 'no-cycle'],
    ['a service importing the locator that registers it', { 'src/Locator.ts': ['./services/S'], 'src/services/S.ts': ['../Locator'] }, 'services-below-view-models'],
    ['a view model importing a page', { 'src/mvvm/VM.ts': ['../pages/a/P'], 'src/pages/a/P.tsx': [] }, 'view-models-below-pages'],
    ['a model importing a service', { 'src/models/M.ts': ['../services/S'], 'src/services/S.ts': [] }, 'data-below-services'],
    ['a helper importing a page', { 'src/utils/U.ts': ['../pages/_base/B'], 'src/pages/_base/B.tsx': [] }, 'platform-at-the-bottom'],
    ['app code importing a fake', { 'src/services/S.ts': ['../platform/p/P.fake'], 'src/platform/p/P.fake.ts': [] }, 'no-test-code-in-app'],
    ['app code importing a shared test helper', { 'src/pages/a/P.tsx': ['../../test/helper'], 'src/test/helper.ts': [] }, 'no-test-code-in-app'],
  ])('fail on %s', async (_what, tree, rule) => {
    const broken = await check(tree);
    expect(broken.map((line) => line.split(':')[0])).toContain(rule);
  });
});
