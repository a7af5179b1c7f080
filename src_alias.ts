import { resolve } from 'node:path';

/** `@/…` is `src/…` for every tool that resolves the module's imports (Vite, Vitest, the host build). */
export const srcAlias = [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` }];

/**
 * React's API over Preact: the module is written against React, and the build ships preact/compat, a
 * fifth of react-dom's size (docs/reference/startup.md). Every tool that builds or tests the
 * module's code uses the same aliases, so tests run what ships.
 */
export const reactOnPreact = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];
