// Reports the gzip size of the JavaScript loaded at start and of what each page open downloads beyond it,
// and fails above the ceilings.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { COMPILE_HINT } from './compile_hint';
import { pageOpens } from './size_page_opens';

// The start-up chunk as measured (89.2 KB on 28 December 2026, with Preact 11.3 and its JSX runtime) plus 5 %:
// the start is held to what it is.
const INITIAL_CEILING = 93.7 * 1024;
/** A page open: its registrations and its page together, beyond what start-up loaded. */
const PAGE_CEILING = 35 * 1024;

interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const ROOT = resolve(import.meta.dirname, '..');
const dist = resolve(ROOT, 'dist/module');
const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;
const gz = (key: string) => {
  const file = manifest[key]?.file;
  return file === undefined ? 0 : gzipSync(readFileSync(resolve(dist, file))).length;
};

function staticClosure(keys: string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...keys];
  while (stack.length > 0) {
    const key = stack.pop();
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    for (const dep of manifest[key]?.imports ?? []) stack.push(dep);
  }
  return seen;
}

const entries = Object.keys(manifest).filter((k) => manifest[k]?.isEntry === true);
const initial = staticClosure(entries);
const initialBytes = [...initial].reduce((sum, k) => sum + gz(k), 0);

/** What loading these lazy entries together downloads that start-up did not. */
const beyondStart = (keys: string[]) =>
  [...staticClosure(keys)].filter((k) => !initial.has(k)).reduce((sum, k) => sum + gz(k), 0);

let failed = false;
// Each page of the route rows with the registrations it loads beside it; a lazy entry in no pair (a section,
// a page that registers nothing) is an open of its own.
const rowsDir = resolve(ROOT, 'src/app/route_rows');
const sourceOpens = readdirSync(rowsDir)
  .filter((f) => f.endsWith('.tsx'))
  .flatMap((f) => pageOpens(resolve(rowsDir, f), ROOT));
/**
 * The build's key of a source file that a route row imports. A file that other lazy chunks also import
 * statically becomes a shared chunk, keyed by its chunk name (the file's base name) instead of its path.
 */
const dynamicKeys = new Set(Object.values(manifest).flatMap((c) => c.dynamicImports ?? []));
function buildKey(source: string): string | null {
  if (manifest[source] !== undefined) return source;
  const name = basename(source).replace(/\.tsx?$/, '');
  const shared = [...dynamicKeys].filter((k) => manifest[k]?.src === undefined && manifest[k]?.name === name);
  return shared.length === 1 ? (shared[0] ?? null) : null;
}
const opens = sourceOpens.map((open) =>
  open.map((source) => {
    const key = buildKey(source);
    if (key === null) {
      console.error(`${source}, loaded by a route row, is no single chunk of the build`);
      failed = true;
    }
    return key ?? source;
  }),
);
const paired = new Set(opens.flat());
const alone = Object.keys(manifest)
  .filter((k) => manifest[k]?.isDynamicEntry === true && !paired.has(k))
  .map((k) => [k]);

const sized = [...opens, ...alone]
  .map((open) => ({ name: open.join(' + '), bytes: beyondStart(open) }))
  .sort((a, b) => b.bytes - a.bytes);
const largest = sized[0] ?? { name: '(none)', bytes: 0 };

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript (gzip): ${kb(initialBytes)} (ceiling ${kb(INITIAL_CEILING)})`);
console.log(`largest page open (gzip): ${kb(largest.bytes)} ${largest.name} (ceiling ${kb(PAGE_CEILING)})`);
if (initialBytes > INITIAL_CEILING) {
  console.error('initial JavaScript is over its ceiling');
  failed = true;
}
for (const open of sized.filter((o) => o.bytes > PAGE_CEILING)) {
  console.error(`a page open is over its ceiling: ${kb(open.bytes)} ${open.name}`);
  failed = true;
}
// Without its compile hint the start-up chunk is compiled function by function on the main thread.
for (const key of entries) {
  const file = manifest[key]?.file ?? '';
  if (!readFileSync(resolve(dist, file), 'utf8').startsWith(`${COMPILE_HINT}\n`)) {
    console.error(`${file} does not open with the compile hint`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
