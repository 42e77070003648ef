import type { Plugin } from 'vite';

/** Vite plugin: the kept home's boot module as its own entry chunk, loaded by index.html ahead of the app's entry. */
export function bootModule(): Plugin;
