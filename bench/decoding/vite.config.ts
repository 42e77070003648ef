import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { pathAliases } from '../../path_aliases.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The decoding measurement bundled with the app's toolchain and target: an ES module for Node, a script for Chromium. */
export default defineConfig({
  resolve: { alias: pathAliases },
  publicDir: false,
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: process.env.BENCH_DECODING_DIR ?? here('../../test-results/bench/decoding'),
    emptyOutDir: true,
    lib: {
      entry: here('decoding_run.ts'),
      name: 'decodingBench',
      formats: ['es', 'iife'],
      fileName: (format) => `decoding.${format === 'es' ? 'mjs' : 'js'}`,
    },
  },
});
