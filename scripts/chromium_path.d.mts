/**
 * Declares the lookups of Chromium's programs; null means none was found.
 */
export function findChromium(): string | null;
export function findHeadlessShell(): string | null;
