/*
 * Runs ESLint with the real layer rules over a throwaway project and checks which rules report on
 * each file. The setup writes every fixture to a temporary folder, lints them all in one run and
 * stores the rule ids by file path. The two tables then only look up that shared map: one lists
 * files with the exact reports they must get, the other files that must get none. A new case
 * therefore needs both a fixture and a table row.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layerConfigs } from '../eslint.layers.js';

// A small project laid out like src/, linted with the module's own layer rules: each file either breaks
// one rule on purpose or must pass.
const FILES: Record<string, string> = {
  'src/base/registry/get_it.ts': 'export const getIt = { name: "registry" };\n',
  'src/base/page/bloc_hooks.ts': "import { getIt } from '../registry/get_it';\nexport const page = getIt;\n",
  'src/base/bad_common.ts': "import { ok } from '@/common/ok';\nexport const x = ok;\n",
  'src/base/bad_routes.ts': "import type { Route } from '../routes/route';\nexport type X = Route;\n",
  'src/common/ok.ts': "import { page } from '@/base/page/bloc_hooks';\nexport const ok = page;\n",
  'src/common/bad_feature.ts':
    "import { thing } from '@/features/shop/domain/thing';\nexport const x = thing;\n",
  'src/common/bad_entity.ts': "import { entity } from '@/entities/entity';\nexport const x = entity;\n",
  'src/common/bad_di.ts': "import { module } from '@/di/module';\nexport const x = module;\n",
  'src/common/bad_app.ts': "import { main } from '../app/main';\nexport const x = main;\n",
  'src/common/widgets/bad_registry.ts':
    "import { getIt } from '@/base/registry/get_it';\nexport const x = getIt;\n",
  'src/common/ok.test.ts': "import { thing } from '@/features/shop/domain/thing';\nexport const x = thing;\n",
  'src/entities/entity.ts': "import { ok } from '@/common/ok';\nexport const entity = ok;\n",
  'src/entities/loop_a.ts': "import { b } from './loop_b';\nexport const a = () => b;\n",
  'src/entities/loop_b.ts': "import { a } from './loop_a';\nexport const b = () => a;\n",
  'src/entities/type_loop_a.ts':
    "import type { B } from '@/entities/type_loop_b';\nexport interface A { b?: B }\n",
  'src/entities/type_loop_b.ts': "import { type A } from './type_loop_a';\nexport interface B { a?: A }\n",
  'src/routes/route.ts': "import { entity } from '@/entities/entity';\nexport type Route = typeof entity;\n",
  'src/sections/sheet.ts':
    "import { page } from '@/base/page/bloc_hooks';\nimport type { Route } from '@/routes/route';\nexport const sheet: [typeof page, Route?] = [page];\n",
  'src/sections/bad_feature.ts':
    "import { thing } from '@/features/shop/domain/thing';\nexport const x = thing;\n",
  'src/sections/bad_registry.ts':
    "import { getIt } from '@/base/registry/get_it';\nexport const x = getIt;\n",
  'src/features/cart/presentation/ok_section.ts':
    "import { sheet } from '@/sections/sheet';\nexport const x = sheet;\n",
  'src/features/shop/domain/thing.ts': 'export const thing = 1;\n',
  'src/features/shop/data/api.ts': "import { thing } from '../domain/thing';\nexport const api = thing;\n",
  'src/features/shop/presentation/page.ts':
    "import { api } from '../data/api';\nexport const shopPage = api;\n",
  'src/features/cart/domain/ok_domain.ts':
    "import { thing } from '@/features/shop/domain/thing';\nexport const x = thing;\n",
  'src/features/cart/data/ok_lower.ts':
    "import { entity } from '@/entities/entity';\nimport type { Route } from '@/routes/route';\nexport const x: Route = entity;\n",
  'src/features/cart/data/bad_data.ts':
    "import { api } from '@/features/shop/data/api';\nexport const x = api;\n",
  'src/features/cart/presentation/bad_page.ts':
    "import { shopPage } from '@/features/shop/presentation/page';\nexport const x = shopPage;\n",
  'src/features/cart/presentation/bad_registry.ts':
    "import { getIt } from '@/base/registry/get_it';\nexport const x = getIt;\n",
  'src/features/cart/presentation/bad_page.test.ts':
    "import { api } from '@/features/shop/data/api';\nexport const x = api;\n",
  'src/features/cart/bad_di.ts': "import { module } from '@/di/module';\nexport const x = module;\n",
  'src/di/module.ts':
    "import { getIt } from '@/base/registry/get_it';\nimport { api } from '@/features/shop/data/api';\nexport const module = [getIt, api];\n",
  'src/app/main.ts':
    "import { getIt } from '@/base/registry/get_it';\nimport { module } from '@/di/module';\nexport const main = [getIt, module];\n",
};

/**
 * Reported when a file imports from a layer closed to it. Both ids are compared as exact strings
 * with what ESLint reports.
 */
const ZONE = 'import-x/no-restricted-paths';
/**
 * Reported on each file of a loop, so loop_a.ts and loop_b.ts each have a row of their own.
 */
const CYCLE = 'layers/no-import-cycle';

/**
 * Set in beforeAll and read again in afterAll to remove the folder.
 */
let root: string;
/**
 * Keys are paths below the temporary root, such as src/base/bad_common.ts; values are sorted rule
 * ids, one per message, so two reports of one rule appear twice. A message without a rule id, such
 * as a parse error, is kept as its text and so fails either table.
 */
let results: Map<string, string[]>;

// One lint run serves both tables, because starting ESLint for each case would be slow. The limit
// of 60 seconds at the end replaces vitest's much shorter default for hooks.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'lint-layers-'));
  // Gives the fixtures their `@/` alias: `@/common/ok` stands for src/common/ok under the
  // temporary root.
  const tsconfig = { compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } }, include: ['src'] };
  writeFileSync(join(root, 'tsconfig.app.json'), JSON.stringify(tsconfig));
  // The whole tree is written before linting starts, since a fixture may import one listed after
  // it: src/base/bad_common.ts imports src/common/ok.ts.
  for (const [name, text] of Object.entries(FILES)) {
    // With `recursive`, missing parents are created and a folder that an earlier fixture made is
    // no error.
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // `overrideConfigFile: true` stops ESLint from looking for a config file, so the rules come from
  // layerConfigs alone. The TypeScript parser has to be named here, as the default one cannot read
  // `import type` or interfaces.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [{ languageOptions: { parser: tseslint.parser } }, ...layerConfigs(root)],
  });
  // The pattern is resolved against `cwd` and takes in the .test.ts fixtures too. A file with
  // nothing to report still gets a result with an empty message list.
  const report = await eslint.lintFiles(['src/**/*.ts']);
  results = new Map(
    report.map((r) => [
      r.filePath.slice(root.length + 1),
      r.messages.map((m) => m.ruleId ?? m.message).sort(),
    ]),
  );
}, 60_000);

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('layer rules', () => {
  // Each row gives the complete list of expected reports, so a second, unplanned report on the
  // same file fails the case as well. Being a test does not lift the limits between features:
  // bad_page.test.ts is reported for reading another feature's data.
  it.each([
    ['base imports common', 'src/base/bad_common.ts', [ZONE]],
    ['base imports routes, a type import too', 'src/base/bad_routes.ts', [ZONE]],
    ['common imports a feature', 'src/common/bad_feature.ts', [ZONE]],
    ['common imports the shared domain above it', 'src/common/bad_entity.ts', [ZONE]],
    ['common imports di', 'src/common/bad_di.ts', [ZONE]],
    ['common imports app', 'src/common/bad_app.ts', [ZONE]],
    ['a widget uses the registry', 'src/common/widgets/bad_registry.ts', [ZONE]],
    ['a page uses the registry', 'src/features/cart/presentation/bad_registry.ts', [ZONE]],
    ["a feature imports another feature's data", 'src/features/cart/data/bad_data.ts', [ZONE]],
    ["a feature imports another feature's pages", 'src/features/cart/presentation/bad_page.ts', [ZONE]],
    ["a test imports another feature's data", 'src/features/cart/presentation/bad_page.test.ts', [ZONE]],
    ['a feature imports di', 'src/features/cart/bad_di.ts', [ZONE]],
    ['a shared section imports a feature', 'src/sections/bad_feature.ts', [ZONE]],
    ['a shared section uses the registry', 'src/sections/bad_registry.ts', [ZONE]],
    ['two files import each other', 'src/entities/loop_a.ts', [CYCLE]],
    ['two files import each other (the other side)', 'src/entities/loop_b.ts', [CYCLE]],
    ['two files import each other by type, one through the alias', 'src/entities/type_loop_a.ts', [CYCLE]],
  ])('fails when %s', (_case, file, rules) => {
    // A path missing from the map gives undefined, which equals no list, so a mistyped row fails.
    expect(results.get(file)).toEqual(rules);
  });

  // These rows mark the near side of each limit, so that a rule made too strict is noticed. For
  // example, sheet.ts may take its holder from the page base, while bad_registry.ts beside it may
  // not import the registry directly.
  it.each([
    ['the page base takes holders from the registry', 'src/base/page/bloc_hooks.ts'],
    ['common imports base', 'src/common/ok.ts'],
    ['a test of common reads a feature', 'src/common/ok.test.ts'],
    ['the shared domain imports common', 'src/entities/entity.ts'],
    ['routes import the shared domain', 'src/routes/route.ts'],
    ["a feature imports another feature's domain", 'src/features/cart/domain/ok_domain.ts'],
    ['a feature imports every layer below it', 'src/features/cart/data/ok_lower.ts'],
    ['a shared section takes its holder from the page base', 'src/sections/sheet.ts'],
    ['a feature shows a shared section', 'src/features/cart/presentation/ok_section.ts'],
    ['a feature imports its own data', 'src/features/shop/presentation/page.ts'],
    ['di wires features with the registry', 'src/di/module.ts'],
    ['app uses di and the registry', 'src/app/main.ts'],
  ])('passes when %s', (_case, file) => {
    // An empty list means the file was linted without a report; a file that was not linted would
    // give undefined and fail.
    expect(results.get(file)).toEqual([]);
  });
});
