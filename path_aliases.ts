import { fileURLToPath } from 'node:url';

/** Import aliases shared by the app build, the tests and the benchmarks (tsconfig "paths" mirrors them). */
export const pathAliases = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@mock': fileURLToPath(new URL('./mock-service', import.meta.url)),
};
