import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The floor page: the app's toolchain and target, one static React screen, nothing else. */
export default defineConfig({
  root: here('.'),
  publicDir: false,
  plugins: [react()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: process.env.BENCH_FLOOR_DIR ?? here('../../test-results/bench/floor'),
    emptyOutDir: true,
  },
  preview: { host: '127.0.0.1', port: 0 },
});
