import { resolve } from 'node:path';

/** `@/…` is `src/…` for every tool that resolves the module's imports (Vite, Vitest, the host build). */
export const srcAlias = [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` }];
