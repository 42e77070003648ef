/*
 * Declares the Vite plugin that stubs axios's fetch adapter in builds.
 */
import type { Plugin } from 'vite';

export function axiosXhrOnly(): Plugin;
