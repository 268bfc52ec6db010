import { defineConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Benchmarks print figures; they never assert on time. They build like the unit tests (the
// screens need the app's plugins) and count renders from the first set-up file on.
export default defineConfig((env) => {
  const base = viteConfig(env);
  // One environment for all of them, not the unit tests' split by layer.
  const { projects: _projects, ...test } = base.test ?? {};
  return {
    ...base,
    test: {
      ...test,
      environment: 'jsdom',
      include: ['bench/**/*.bench.ts'],
      testTimeout: 300_000,
      setupFiles: ['bench/renderCounts.ts', 'src/testing/setup.ts'],
    },
  };
});
