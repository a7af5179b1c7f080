/*
 * Checks the two translation tables against the source text and against each other. One test scans
 * the non-test modules under `src` for literal keys and looks each up in both JSON files; the
 * other compares the files themselves. Everything is read from disk as text, so no app module is
 * imported or run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const FILES = ['en-US', 'vi-VN'] as const;

function table(locale: string): Record<string, unknown> {
  const text = readFileSync(join(ROOT, 'public/assets/translations', `${locale}.json`), 'utf8');
  return JSON.parse(text) as Record<string, unknown>;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Every literal key passed to `tr(…)` in the module's code, with where it is used; a key of `trCount(…)` with
 * its "_one" form as well.
 */
function usedKeys(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // The back-reference wants the same quote at both ends, and a `$` inside stops the match, so a
    // template with a placeholder or a key held in a variable is not checked. `trCount('item')`
    // asks for "item" and "item_one".
    for (const match of text.matchAll(/\b(tr|trCount)\(\s*(['"`])([^'"`$]+?)\2/g)) {
      const key = match[3] ?? '';
      const keys = match[1] === 'trCount' ? [key, `${key}_one`] : [key];
      for (const k of keys) if (!found.has(k)) found.set(k, relative(ROOT, file));
    }
  }
  return found;
}

describe('translation files', () => {
  it('hold every key the code uses, in both languages', () => {
    const used = usedKeys();
    // With no keys found, the loop below would pass without checking anything.
    expect(used.size).toBeGreaterThan(0);
    for (const locale of FILES) {
      const keys = table(locale);
      const missing = [...used].filter(([key]) => !(key in keys)).map(([key, file]) => `${key} (${file})`);
      expect(missing, `missing from ${locale}.json`).toEqual([]);
    }
  });

  it('have the same keys, sorted, each with a non-empty text', () => {
    const [en, vi] = FILES.map(table) as [Record<string, unknown>, Record<string, unknown>];
    // Array equality also compares order, so a key in a different place fails here.
    expect(Object.keys(vi)).toEqual(Object.keys(en));
    for (const t of [en, vi]) {
      const keys = Object.keys(t);
      expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      expect(Object.entries(t).filter(([, v]) => typeof v !== 'string' || v.trim() === '')).toEqual([]);
    }
  });
});
