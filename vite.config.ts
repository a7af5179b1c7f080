import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { reactOnPreact, srcAlias } from './src_alias';
import { contentSecurityPolicy } from './csp';

/** Writes the module's Content-Security-Policy into its page (built module only: the dev server injects scripts). */
function csp(env: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'module-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The module is served under /module/ by the stand-in world and embedded by the host at any path,
// so every asset address is relative.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), svgr(), csp(loadEnv(mode, import.meta.dirname, 'VITE_'))],
  resolve: { alias: [...srcAlias, ...reactOnPreact] },
  build: {
    outDir: 'dist/module',
    emptyOutDir: true,
    manifest: true,
    sourcemap: false,
    target: 'es2022',
  },
}));
