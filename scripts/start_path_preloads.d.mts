import type { Plugin } from 'vite';

/** Vite plugin: preload hints in index.html for the chunks every start waits for. */
export function startPathPreloads(): Plugin;
