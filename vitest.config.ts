import { defineConfig } from 'vitest/config';

// Plain modules run under node; components (*.test.tsx) under jsdom. A .ts test that
// needs browser globals opts in with a `@vitest-environment jsdom` comment.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['client/**/*.test.ts', 'src/**/*.test.ts', 'test/**/*.test.ts', '*.test.ts'],
        },
      },
      {
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['client/**/*.test.tsx'],
        },
      },
    ],
  },
});
