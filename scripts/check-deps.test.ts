/*
 * Runs the import rules against the app's own source tree and against small trees written to a
 * temporary folder, each built to keep or break a given rule. Helpers turn a map of file names
 * into real files, call the checker on that folder and return its list of broken rules, where an
 * empty list means that the rules hold. The folder's path is kept in one shared variable, so that
 * it can be deleted after each test. The Ionic tests call their check directly, while the layer
 * and first-load tests go through the full dependency run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { checkDependencies, ionicComponentsWithOwnModule, ionicElementImports } from './check-deps.mjs';

/**
 * Temporary folder of the running test, or null when it made none. One variable is enough as long
 * as the tests run one after another and each makes a single folder.
 */
let root: string | null = null;

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  // Reset so that a following test without a folder, such as the one on the app's own tree, has
  // nothing to delete.
  root = null;
});

/** A small source tree: file name → its imports. */
async function check(tree: Record<string, string[]>): Promise<string[]> {
  root = mkdtempSync(join(tmpdir(), 'deps-'));
  // checkDependencies reads tsconfig.json from the root it is given and would throw without it.
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler' } }));
  for (const [file, imports] of Object.entries(tree)) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    // 'lazy:../pages/a/APage' loses its five-character prefix and becomes a dynamic import; any
    // other entry becomes a namespace import that is exported again, so it is used as a value. The
    // index keeps the names apart within a file: m0, m1 and so on.
    const lines = imports.map((spec, i) => (spec.startsWith('lazy:') ? `export const l${i} = () => import('${spec.slice(5)}');` : `import * as m${i} from '${spec}';\nexport const v${i} = m${i};`));
    // The last export makes a file with an empty import list a module too.
    writeFileSync(join(root, file), `${lines.join('\n')}\nexport const x = 1;\n`);
  }
  return (await checkDependencies(root)) as string[];
}

describe('the import rules', () => {
  // The whole tree takes seconds to read on a busy machine.
  it("hold for the app's own tree", { timeout: 60_000 }, async () => {
    expect(await checkDependencies(join(__dirname, '..'))).toEqual([]);
  });

  // APage and routePages import each other, but one direction is a dynamic import, which the cycle
  // rule leaves out. The tree also has a test that imports a fake and a shared helper, which test
  // code may do.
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

  // Each row holds the title's words, the tree and the rule it must break.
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
    // A broken rule reads "name: path → path", so the text before the first colon is the rule's
    // name. toContain allows for further rules: the locator and the service that import each other
    // also form a cycle.
    expect(broken.map((line) => line.split(':')[0])).toContain(rule);
  });
});

describe("Ionic's components with a module of their own", () => {
  /** A small source tree: file name → its text. */
  function checkIonic(tree: Record<string, string>): string[] {
    root = mkdtempSync(join(tmpdir(), 'deps-'));
    for (const [file, text] of Object.entries(tree)) {
      mkdirSync(join(root, dirname(file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    return ionicElementImports(root) as string[];
  }

  it('are the ones @ionic/react builds with its element factories and the ones with a module of their own', () => {
    root = mkdtempSync(join(tmpdir(), 'deps-'));
    mkdirSync(join(root, 'src/views/ionic'), { recursive: true });
    // Only the first file adds a component. ionElement.ts starts with a small letter, and the test
    // file is not a module to import from.
    for (const file of ['IonActionSheet.ts', 'ionElement.ts', 'IonActionSheet.test.ts']) writeFileSync(join(root, 'src/views/ionic', file), '');
    const components = ionicComponentsWithOwnModule(root) as Set<string>;
    // IonActionSheet is expected because of the file written above; the others are found in the
    // package's source.
    for (const name of ['IonToggle', 'IonRange', 'IonSegment', 'IonCheckbox', 'IonContent', 'IonPickerColumn', 'IonButton', 'IonItem', 'IonActionSheet']) expect(components).toContain(name);
    for (const name of ['IonModal', 'IonAlert', 'IonPopover', 'IonIcon', 'IonRouterOutlet', 'IonPage', 'setupIonicReact', 'ionElement']) expect(components).not.toContain(name);
  });

  // IonModal passes here because this tree has no module for it. IonToggle and IonRange do have to
  // come from their own modules, but naming them as types loads no code, and test files and
  // src/views/ionic are skipped.
  it('may be named in types, in tests and in their own modules', () => {
    expect(
      checkIonic({
        'src/pages/a/APage.tsx': "import { IonModal, setupIonicReact, type IonToggle } from '@ionic/react';\nimport type { IonRange } from '@ionic/react';\n",
        'src/pages/a/APage.test.tsx': "import { IonToggle } from '@ionic/react';\n",
        'src/views/ionic/IonToggle.ts': "import type { IonToggle as Component } from '@ionic/react';\n",
        'src/views/Other.tsx': "import { IonToggle } from '../views/ionic/IonToggle';\n",
      }),
    ).toEqual([]);
  });

  // IonRange as Range is reported under its original name. IonPopover is reported because the tree
  // holds a module for it, while IonModal, which has none, is not. The namespace import is one
  // broken rule whatever it is used for.
  it('are not imported from @ionic/react by app code, under another name or all at once', () => {
    const broken = checkIonic({
      'src/pages/a/APage.tsx': "import {\n  IonModal,\n  IonToggle,\n  IonRange as Range,\n} from '@ionic/react';\n",
      'src/pages/b/BPage.tsx': "import * as Ionic from '@ionic/react';\nexport const x = Ionic;\n",
      'src/pages/c/CPage.tsx': "import { IonPopover, IonButton } from '@ionic/react';\n",
      'src/views/ionic/IonPopover.tsx': "import type { IonPopover as Component } from '@ionic/react';\n",
    });
    expect(broken).toEqual([
      'ionic-elements-one-module-each: src/pages/a/APage.tsx imports IonToggle from @ionic/react; import it from src/views/ionic/IonToggle',
      'ionic-elements-one-module-each: src/pages/a/APage.tsx imports IonRange from @ionic/react; import it from src/views/ionic/IonRange',
      'ionic-elements-one-module-each: src/pages/b/BPage.tsx imports all of @ionic/react; import its parts by name',
      'ionic-elements-one-module-each: src/pages/c/CPage.tsx imports IonPopover from @ionic/react; import it from src/views/ionic/IonPopover',
      'ionic-elements-one-module-each: src/pages/c/CPage.tsx imports IonButton from @ionic/react; import it from src/views/ionic/IonButton',
    ]);
  });
});

describe('the first load', () => {
  /** A small source tree: file name → its text. */
  async function checkTexts(tree: Record<string, string>): Promise<string[]> {
    // Unlike check(), this helper takes the files' full text, so a test can choose between value
    // imports and imports of types only.
    root = mkdtempSync(join(tmpdir(), 'deps-'));
    writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler' } }));
    for (const [file, text] of Object.entries(tree)) {
      mkdirSync(join(root, dirname(file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    return (await checkDependencies(root)) as string[];
  }
  // Written to src/utils/zod.ts below: the rule goes by that path, not by what the module holds.
  const kit = "export const z = 1;\n";
  // Uses z as a value, so its import counts towards the first load whenever the model itself is
  // reached.
  const model = "import { z } from '../utils/zod';\nexport class M { static kit = z; }\n";

  // From src/main.tsx every import on the way is a static import of a value, so the walk reaches
  // the kit in three steps, and the message lists the chain from the entry down.
  it('carries no schemas, shown with the imports that bring them in', async () => {
    expect(
      await checkTexts({
        'src/main.tsx': "import { S } from './services/S';\nexport const s = S;\n",
        'src/services/S.ts': "import { M } from '../models/M';\nexport const S = M;\n",
        'src/models/M.ts': model,
        'src/utils/zod.ts': kit,
      }),
    ).toEqual(['schemas-not-in-first-load: src/main.tsx → src/services/S.ts → src/models/M.ts → src/utils/zod.ts (load it with the code that uses it)']);
  });

  // Both ways to the model are cut: main.tsx names M as a type only, and S loads it with import().
  // The walk stops at S and never comes to the kit.
  it('may name their types and load them later', async () => {
    expect(
      await checkTexts({
        'src/main.tsx': "import type { M } from './models/M';\nimport { S } from './services/S';\nexport const s: M | typeof S = S;\n",
        'src/services/S.ts': "export const S = () => import('../models/M');\n",
        'src/models/M.ts': model,
        'src/utils/zod.ts': kit,
      }),
    ).toEqual([]);
  });
});
