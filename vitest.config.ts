import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pathAliases } from './path_aliases.ts';
import { bundledBasemap } from './scripts/bundled_basemap.mjs';
import { e2eWorkers } from './scripts/e2e_workers.mjs';

export default defineConfig({
  plugins: [react(), bundledBasemap()],
  resolve: { alias: pathAliases },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          testTimeout: 20_000,
          include: ['src/**/*.test.ts', 'mock-service/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./src/test/setup_node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          // Page tests render whole pages; on a loaded machine some take longer than the default 5 s.
          testTimeout: 20_000,
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test/setup_dom.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['./e2e/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // A page's answers may take seconds on a loaded machine; a poll waits as long as a locator does.
          expect: { poll: { timeout: 10_000 } },
          // Each worker runs one file at a time with a browser of its own, over the one preview server.
          maxWorkers: e2eWorkers(),
          // A project with its own worker count needs its own group (it runs after the unit projects).
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
