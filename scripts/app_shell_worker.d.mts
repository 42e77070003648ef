import type { Plugin } from 'vite';

/** The files the worker precaches once the page asks, each with a revision of its contents. */
export interface PrecacheList {
  entries: { url: string; revision: string | null }[];
  /** Files under assets/ that are cached on first use or under a revision: the fetch event serves them. */
  firstUseAssets?: string[];
}

export const WORKER_FILE: string;
export function precacheList(outDir: string, firstUse?: Set<string>): PrecacheList;
export function workerSource(list: PrecacheList): Promise<string>;
export function appShellWorker(): Plugin;
