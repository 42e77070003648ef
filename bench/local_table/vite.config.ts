import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { pathAliases } from '../../path_aliases.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The local-table measurement bundled as a script for a Chromium page (sql.js's wasm inlined). */
export default defineConfig({
  resolve: { alias: pathAliases },
  publicDir: false,
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: process.env.BENCH_TABLE_DIR ?? here('../../test-results/bench/local_table'),
    emptyOutDir: true,
    lib: {
      entry: here('local_table_run.ts'),
      name: 'tableBench',
      formats: ['iife'],
      fileName: () => 'local_table.js',
    },
  },
});
