// The import rules of the layers (docs/architecture.md). Kept apart from eslint.config.js so that the
// fixture test (scripts/lint_layers.test.ts) checks the very rule set the lint runs.
import fs from 'node:fs';
import path from 'node:path';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importGraph, importsOf, loopThrough } from './scripts/import_graph.js';

/** Bottom to top: each layer imports only from the layers before it. */
export const LAYERS = ['base', 'gen', 'common', 'entities', 'routes', 'sections', 'features', 'di', 'app'];

/** What each layer holds, for the lint messages. */
const ROLE = {
  base: 'platform foundations',
  gen: 'the asset catalogue',
  common: 'the shared app layer (config, localisation, kit)',
  entities: 'the shared domain',
  routes: 'route classes',
  sections: 'the sections several features show',
  features: 'features',
  di: 'the registration modules',
  app: 'start-up and wiring',
};

function featureNames(srcDir) {
  const dir = path.join(srcDir, 'features');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
}

/** Zones of `import-x/no-restricted-paths`, relative to `root` (the folder that holds `src/`). */
export function layerZones(root) {
  const src = path.join(root, 'src');
  const zones = [];
  LAYERS.forEach((layer, i) => {
    const above = LAYERS.slice(i + 1);
    if (above.length === 0) return;
    zones.push({
      target: `./src/${layer}`,
      from: above.map((l) => `./src/${l}`).concat('./src/test'),
      message: `${ROLE[layer]} import only from the layers below them (${LAYERS.slice(0, i).join(', ') || 'none'}).`,
    });
  });
  return zones.concat(featureZones(src));
}

/** A feature reads another feature's domain only: its data and pages are its own. */
export function featureZones(src) {
  const names = featureNames(src);
  return names.flatMap((name) => {
    const others = names.filter((n) => n !== name);
    if (others.length === 0) return [];
    return [
      {
        target: `./src/features/${name}`,
        from: others.flatMap((o) => [`./src/features/${o}/data`, `./src/features/${o}/presentation`]),
        message: 'Import another feature through its domain, or open its pages through src/routes.',
      },
    ];
  });
}

/**
 * The registry is looked up only where services are wired (di/, app/) and by the page base, which hands a
 * page its state holder. Everything else takes what it needs through its constructor or its props.
 */
export function registryZone() {
  return {
    target: [
      './src/base/!(registry|page)/**',
      './src/gen/**',
      './src/common/**',
      './src/entities/**',
      './src/routes/**',
      './src/sections/**',
      './src/features/**',
    ],
    from: ['./src/base/registry/get_it.ts'],
    message:
      'No getIt here: take the service through the constructor (registered in src/di) or the page base.',
  };
}

/** The graph of the other files, read once per lint process and source folder. */
const graphs = new Map();

/**
 * No import loop, type imports included. The file being linted is read from its current text (an editor's
 * unsaved change counts), the others from disk once per lint process: `import-x/no-cycle` re-parsed and
 * re-resolved every file it reached, again for each file it checked.
 */
const noImportCycle = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, required: ['srcDir'] }],
    messages: { loop: 'Import loop: {{files}}.' },
  },
  create(context) {
    const { srcDir } = context.options[0];
    const file = path.relative(srcDir, context.filename);
    if (file.startsWith('..')) return {};
    let graph = graphs.get(srcDir);
    if (graph === undefined) {
      graph = importGraph(srcDir);
      graphs.set(srcDir, graph);
    }
    const loop = loopThrough(graph, file, importsOf(srcDir, context.filename, context.sourceCode.text));
    if (loop === null) return {};
    return {
      Program(node) {
        context.report({ node, messageId: 'loop', data: { files: [...loop, loop[0]].join(' → ') } });
      },
    };
  },
};

export const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/**
 * The flat-config entries. Tests stand above everything they check (they may build the real registry and
 * upper-layer values), so only the feature rule and the cycle rule bind them.
 */
export function layerConfigs(root) {
  const src = path.join(root, 'src');
  const settings = {
    // Without these the rules read only .js files and see no import of a TypeScript file at all.
    'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [
      createTypeScriptImportResolver({
        project: [path.join(root, 'tsconfig.app.json')],
        alwaysTryTypes: true,
      }),
    ],
  };
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX, layers: { rules: { 'no-import-cycle': noImportCycle } } },
      settings,
      rules: {
        'layers/no-import-cycle': ['error', { srcDir: src }],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: TEST_FILES,
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          { basePath: root, zones: [...layerZones(root), registryZone()] },
        ],
      },
    },
    {
      files: TEST_FILES.map((p) => (p.startsWith('src/') ? p : `src/${p}`)),
      rules: {
        'import-x/no-restricted-paths': ['error', { basePath: root, zones: featureZones(src) }],
      },
    },
  ];
}
