// Reports the gzip size of the JavaScript loaded at start and of the largest lazily loaded chunk,
// and fails above the ceilings.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { COMPILE_HINT } from './compile_hint';

// The start-up chunk as measured (88.6 KB on 28 December 2026, once MD5 and the payment SDK left it) plus 5 %:
// the start is held to what it is.
const INITIAL_CEILING = 93.0 * 1024;
const CHUNK_CEILING = 35 * 1024;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const dist = resolve(import.meta.dirname, '../dist/module');
const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;
const gz = (file: string) => gzipSync(readFileSync(resolve(dist, file))).length;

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
const initialBytes = [...initial].reduce((sum, k) => sum + gz(manifest[k]?.file ?? ''), 0);

let largest = { name: '(none)', bytes: 0 };
for (const [key, chunk] of Object.entries(manifest)) {
  if (chunk.isDynamicEntry !== true) continue;
  // A lazily loaded page costs its own file plus what it pulls in that start-up did not load.
  const extra = [...staticClosure([key])].filter((k) => !initial.has(k));
  const bytes = extra.reduce((sum, k) => sum + gz(manifest[k]?.file ?? ''), 0);
  if (bytes > largest.bytes) largest = { name: key, bytes };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript (gzip): ${kb(initialBytes)} (ceiling ${kb(INITIAL_CEILING)})`);
console.log(`largest page chunk (gzip): ${kb(largest.bytes)} ${largest.name} (ceiling ${kb(CHUNK_CEILING)})`);
let failed = false;
if (initialBytes > INITIAL_CEILING) {
  console.error('initial JavaScript is over its ceiling');
  failed = true;
}
if (largest.bytes > CHUNK_CEILING) {
  console.error('a page chunk is over its ceiling');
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
