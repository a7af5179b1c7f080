import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { srcAlias } from './src_alias';

// The module is served under /module/ by the stand-in world and embedded by the host at any path,
// so every asset address is relative.
export default defineConfig({
  base: './',
  plugins: [react(), svgr()],
  resolve: { alias: srcAlias },
  build: {
    outDir: 'dist/module',
    emptyOutDir: true,
    manifest: true,
    sourcemap: false,
    target: 'es2022',
  },
});
