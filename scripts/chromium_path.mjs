import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

/** The first that is there of `override`, the programs `names` on PATH and `fallback`. */
function findProgram(names, override, fallback) {
  const candidates = [override];
  for (const name of names) {
    try {
      candidates.push(
        execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim(),
      );
    } catch {
      // not on PATH
    }
  }
  candidates.push(fallback);
  return candidates.find((path) => path && existsSync(path)) ?? null;
}

/** Finds Chromium: CHROMIUM_PATH, then chromium on PATH, then Debian's location. */
export function findChromium() {
  return findProgram(['chromium', 'chromium-browser'], process.env.CHROMIUM_PATH, '/usr/bin/chromium');
}

/**
 * Finds Chromium's headless shell (Debian's chromium-headless-shell, the same engine without the
 * browser's windows): CHROMIUM_HEADLESS_SHELL_PATH, then on PATH, then Debian's location.
 */
export function findHeadlessShell() {
  return findProgram(
    ['chromium-headless-shell'],
    process.env.CHROMIUM_HEADLESS_SHELL_PATH,
    '/usr/bin/chromium-headless-shell',
  );
}
