// The import graph of the module's sources, type imports included. The lint's cycle rule
// (`layers/no-import-cycle`, eslint.layers.js) and scripts/import_graph.test.ts both read it: one read of each
// file's import list, where a resolver-based cycle rule re-resolves every import of every file it reaches.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.d.ts', '/index.ts', '/index.tsx'];

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The file an import names, for relative and `@/` imports; null for packages and assets.
 * @param {string} srcDir @param {string} from @param {string} spec @returns {string | null}
 */
function resolveImport(srcDir, from, spec) {
  let base;
  if (spec.startsWith('@/')) base = join(srcDir, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  if (existsSync(base) && statSync(base).isFile()) return /\.tsx?$/.test(base) ? base : null;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return null;
}

/**
 * The files one source text imports (static, dynamic and type-only), relative to `srcDir`.
 * @param {string} srcDir @param {string} file an absolute path @param {string} text @returns {string[]}
 */
export function importsOf(srcDir, file, text) {
  const info = ts.preProcessFile(text, true, true);
  const targets = info.importedFiles
    .map((f) => resolveImport(srcDir, file, f.fileName))
    .filter((t) => t !== null)
    .map((t) => relative(srcDir, t));
  return [...new Set(targets)];
}

/** File → the files it imports, paths relative to `srcDir`. @param {string} srcDir @returns {Map<string, string[]>} */
export function importGraph(srcDir) {
  const graph = new Map();
  for (const file of sourceFiles(srcDir))
    graph.set(relative(srcDir, file), importsOf(srcDir, file, readFileSync(file, 'utf8')));
  return graph;
}

/**
 * The groups of files that import each other round a loop (strongly connected, more than one file).
 * @param {ReadonlyMap<string, readonly string[]>} graph @returns {string[][]}
 */
export function importCycles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  /** @param {string} v */
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v) ?? 0, index.get(w) ?? 0));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group = [];
    let w;
    do {
      w = stack.pop();
      if (w === undefined) break;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return groups;
}

/**
 * A loop through `file` (relative to `srcDir`), its imports taken from `imports` and the others' from `graph`:
 * the files from `file` back to it, or null.
 * @param {ReadonlyMap<string, readonly string[]>} graph @param {string} file @param {readonly string[]} imports
 * @returns {string[] | null}
 */
export function loopThrough(graph, file, imports) {
  const from = new Map();
  const queue = [...imports];
  for (const t of imports) from.set(t, file);
  while (queue.length > 0) {
    const v = /** @type {string} */ (queue.shift());
    if (v === file) {
      const path = [];
      let at = from.get(file);
      while (at !== undefined && at !== file) {
        path.unshift(at);
        at = from.get(at);
      }
      return [file, ...path];
    }
    for (const w of graph.get(v) ?? []) {
      if (from.has(w)) continue;
      from.set(w, v);
      queue.push(w);
    }
  }
  return null;
}
