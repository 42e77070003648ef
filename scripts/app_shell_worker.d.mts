import type { Plugin } from 'vite';

/** The files a worker caches: `shell` at install, `urls` in the background after it; `version` names the cache. */
export interface PrecacheList {
  shell: string[];
  urls: string[];
  version: string;
}

export const WORKER_FILE: string;
export function precacheList(outDir: string): PrecacheList;
export function workerSource(list: PrecacheList): string;
export function appShellWorker(): Plugin;
