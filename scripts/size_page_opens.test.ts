/*
 * Tests how page opens are read from a route rows file. Each case writes its rows into a temporary
 * project with three source files, then compares the paths found, or the error thrown, with what
 * the rows name.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageOpens } from './size_page_opens';

function project(rows: string): { root: string; file: string } {
  const root = mkdtempSync(join(tmpdir(), 'page-opens-'));
  for (const file of [
    'src/di/modules/shop_module.ts',
    'src/features/shop/a_page.tsx',
    'src/features/shop/b.tsx',
  ]) {
    // Joining `..` after the file name yields the file's folder.
    mkdirSync(join(root, file, '..'), { recursive: true });
    // Empty files are enough, because pageOpens checks only that an imported file exists.
    writeFileSync(join(root, file), '');
  }
  const file = join(root, 'src/app/route_rows/shop_rows.tsx');
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, rows);
  return { root, file };
}

describe('pageOpens', () => {
  // The name shopModule is followed to its import, but the property in `m.shopModule` is not;
  // following that would lead back into the same declaration without end. B lists three files
  // because its loader imports two, and Viewer is absent because it calls `lazy`.
  it('pairs each page with the registrations it loads, through a named loader and its property', () => {
    const { root, file } = project(`
      const shopModule = () => import('@/di/modules/shop_module').then((m) => m.shopModule);
      const A = lazyFeaturePage(shopModule, () => import('@/features/shop/a_page'));
      const B = lazyFeaturePage(shopModule, async () => {
        const [a, b] = await Promise.all([import('@/features/shop/a_page'), import('@/features/shop/b')]);
        return { default: a.default };
      });
      const Viewer = lazy(() => import('@/features/shop/b'));
    `);
    expect(pageOpens(file, root)).toEqual([
      ['src/di/modules/shop_module.ts', 'src/features/shop/a_page.tsx'],
      ['src/di/modules/shop_module.ts', 'src/features/shop/a_page.tsx', 'src/features/shop/b.tsx'],
    ]);
  });

  // In the first row `load` has no declaration, which leaves one import where two are needed. The
  // second has two imports, but one matches no file.
  it.each([
    ["lazyFeaturePage(load, () => import('@/features/shop/a_page'))", /does not name its imports/],
    [
      "lazyFeaturePage(() => import('@/di/modules/shop_module'), () => import('@/features/gone'))",
      /no source file/,
    ],
  ])('fails on a row it cannot read: %s', (rows, error) => {
    const { root, file } = project(rows);
    expect(() => pageOpens(file, root)).toThrow(error);
  });
});
