import { defineConfig } from 'vitest/config';
import { srcAlias } from '../src_alias.ts';

export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    root: import.meta.dirname,
    environment: 'node',
    include: ['**/*.e2e.ts'],
    globalSetup: ['./global_setup.ts'],
    testTimeout: 120_000,
    // Waits never depend on the machine's speed: a poll gives a loaded machine tens of seconds.
    expect: { poll: { timeout: 30_000, interval: 100 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
