import type { Plugin } from 'vite';

export const WORKER_FILE: string;
export function precacheList(outDir: string): { urls: string[]; version: string };
export function workerSource(list: { urls: string[]; version: string }): string;
export function appShellWorker(): Plugin;
