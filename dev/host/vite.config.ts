import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { reactOnPreact, srcAlias } from '../../src_alias';

export default defineConfig({
  root: import.meta.dirname,
  base: './',
  // The kit gallery page shows the module's own assets and translations.
  publicDir: resolve(import.meta.dirname, '../../public'),
  plugins: [react()],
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
