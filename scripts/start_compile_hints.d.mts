import type { Plugin } from 'vite';

/** The comment that marks a script for eager compiling. */
export const COMPILE_HINT: string;

/** The file names of the start's chunks (with their static imports) in a bundle. */
export function startChunks(bundle: Record<string, unknown>): string[];

/** Vite plugin: the start's chunks marked for eager compiling. */
export function startCompileHints(): Plugin;
