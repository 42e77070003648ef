import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

/** Finds Chromium: CHROMIUM_PATH, then chromium on PATH, then Debian's location. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      candidates.push(
        execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim(),
      );
    } catch {
      // not on PATH
    }
  }
  candidates.push('/usr/bin/chromium');
  return candidates.find((path) => path && existsSync(path)) ?? null;
}
