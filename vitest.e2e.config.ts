import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Browser tests: chromium drives the production build served by vite preview.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/globalSetup.ts'],
    // The longest walks take a minute on a busy machine: a hang still fails, in two.
    testTimeout: 120000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
