/*
 * Builds two pages, index and gallery, from this folder into dist/host.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { reactOnPreact, srcAlias } from '../../src_alias.ts';

/**
 * The relative base lets the built pages load their assets under any path. outDir lies outside
 * root, where Vite clears old output only if emptyOutDir is set.
 */
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  // The kit gallery page shows the module's own assets and translations.
  publicDir: resolve(import.meta.dirname, '../../public'),
  plugins: [preact({ reactAliasesEnabled: false, devToolsEnabled: false })],
  resolve: { alias: [...srcAlias, ...reactOnPreact] },
  build: {
    outDir: resolve(import.meta.dirname, '../../dist/host'),
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        gallery: resolve(import.meta.dirname, 'gallery.html'),
      },
    },
  },
});
