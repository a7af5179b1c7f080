/*
 * Checks loop detection twice: on a small tree written to a temporary folder, where the answer is
 * known, and on the real src tree, which must have no loop.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { importCycles, importGraph } from './import_graph';

const SRC = resolve(import.meta.dirname, '../src');

describe('import graph', () => {
  const fixture = mkdtempSync(join(tmpdir(), 'import-graph-'));
  afterAll(() => {
    rmSync(fixture, { recursive: true, force: true });
  });
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(fixture, name)), { recursive: true });
      writeFileSync(join(fixture, name), text);
    }
  };

  it('finds a loop that runs through type imports and the alias', () => {
    write({
      'entities/model.ts': "import type { Entity } from '@/entities/entity';\nexport type Model = Entity;\n",
      'entities/entity.ts': "import { type Model } from './model';\nexport interface Entity { m?: Model }\n",
      'entities/free.ts': "import type { Entity } from './entity';\nexport type Free = Entity;\n",
    });
    // Each group comes back sorted, so entity.ts precedes model.ts whichever was visited first.
    // The file free.ts imports into the loop, but nothing imports it back, so it stays out.
    expect(importCycles(importGraph(fixture))).toEqual([['entities/entity.ts', 'entities/model.ts']]);
  });

  it('the module has no import loop, type imports included', () => {
    const graph = importGraph(SRC);
    // An empty graph has no loops either, so the size is checked first.
    expect(graph.size).toBeGreaterThan(100);
    expect(importCycles(graph)).toEqual([]);
  });
});
