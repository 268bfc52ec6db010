import { defineConfig } from 'vitest/config';

// Benchmarks print figures; they never assert on time.
export default defineConfig({
  test: {
    environment: 'jsdom',
    include: ['bench/**/*.bench.ts'],
    testTimeout: 300_000,
    setupFiles: ['src/testing/setup.ts'],
  },
});
