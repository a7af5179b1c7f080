// git merge driver for the translation files: keeps every key either side added.
// Usage (set by scripts/setup_git.sh): node scripts/merge_json.mjs %O %A %B
import { readFileSync, writeFileSync } from 'node:fs';

const [base, ours, theirs] = process.argv.slice(2).map((f) => {
  try {
    return JSON.parse(readFileSync(f, 'utf8'));
  } catch {
    return {};
  }
});
let conflict = false;
const out = { ...ours };
for (const [key, value] of Object.entries(theirs)) {
  if (!(key in ours)) out[key] = value;
  else if (ours[key] !== value && base[key] === ours[key]) out[key] = value;
  else if (ours[key] !== value && base[key] !== theirs[key]) conflict = true;
}
for (const key of Object.keys(base)) {
  if (!(key in theirs) && base[key] === ours[key]) delete out[key];
}
const sorted = Object.fromEntries(Object.entries(out).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
writeFileSync(process.argv[3], JSON.stringify(sorted, null, 2) + '\n');
process.exit(conflict ? 1 : 0);
