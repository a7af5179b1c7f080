import { defineConfig } from 'vitest/config';
import { srcAlias } from '../src_alias';

export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    root: import.meta.dirname,
    environment: 'node',
    include: ['**/*.e2e.ts'],
    globalSetup: ['./global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
