import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { srcAlias } from './src_alias';

export default defineConfig({
  plugins: [react(), svgr()],
  resolve: { alias: srcAlias },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The suite shares the machine with builds and browsers; a loaded core is slow, not wrong.
    testTimeout: 20_000,
    unstubGlobals: true,
  },
});
