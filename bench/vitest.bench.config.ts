import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pathAliases } from '../path_aliases.ts';
import { bundledBasemap } from '../scripts/bundled_basemap.mjs';

/** The measurements (`npm run bench`): one file at a time, each in its own process with `gc()`. */
export default defineConfig({
  plugins: [react(), bundledBasemap()],
  resolve: { alias: pathAliases },
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['bench/**/*.measure.{ts,tsx}'],
    environment: 'node',
    pool: 'forks',
    execArgv: ['--expose-gc'],
    fileParallelism: false,
    testTimeout: 600_000,
    hookTimeout: 120_000,
  },
});
