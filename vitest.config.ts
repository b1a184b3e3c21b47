import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Pure code (*.test.ts) runs in node; components (*.test.tsx) in jsdom. A .ts test that
// needs the browser's objects says so with a "@vitest-environment jsdom" comment.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      globals: true,
      restoreMocks: true,
      testTimeout: 15_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            setupFiles: ['./src/test/setup.ts'],
            include: ['src/**/*.test.ts', 'fake-service/**/*.test.{js,mjs,ts}', 'scripts/**/*.test.mjs'],
          },
        },
        {
          extends: true,
          test: {
            name: 'jsdom',
            environment: 'jsdom',
            setupFiles: ['./src/test/setup.ts', './src/test/setupDom.ts'],
            include: ['src/**/*.test.tsx'],
          },
        },
      ],
    },
  }),
);
