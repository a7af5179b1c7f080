import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import svgr from 'vite-plugin-svgr';
import { reactOnPreact, srcAlias } from './src_alias.ts';

export default defineConfig({
  plugins: [preact({ reactAliasesEnabled: false, devToolsEnabled: false, prefreshEnabled: false }), svgr()],
  resolve: {
    alias: [
      ...srcAlias,
      ...reactOnPreact,
      // Their ES builds, so that their imports of React go through the aliases above (their CommonJS builds
      // would load React itself).
      {
        find: /^@testing-library\/react$/,
        replacement: resolve(
          import.meta.dirname,
          'node_modules/@testing-library/react/dist/@testing-library/react.esm.js',
        ),
      },
      {
        find: /^react-swipeable$/,
        replacement: resolve(import.meta.dirname, 'node_modules/react-swipeable/es/index.js'),
      },
    ],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The suite shares the machine with builds and browsers; a loaded core is slow, not wrong.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    unstubGlobals: true,
    // Libraries that import React are bundled with the tests, so they too get React's API over Preact.
    server: { deps: { inline: [/@testing-library\/react/, /react-swipeable/] } },
  },
});
