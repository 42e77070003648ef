// Makes sure Debian's browsers are there for the browser tests: Chromium and its headless shell, and
// WebKit's driver (under Xvfb) and Firefox ESR for the main road in the other engines. Installs what
// is missing as root.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium, findHeadlessShell } from './chromium_path.mjs';

const OTHER_ENGINES = [
  ['webkit2gtk-driver', '/usr/bin/WebKitWebDriver'],
  ['xvfb', '/usr/bin/Xvfb'],
  ['firefox-esr', '/usr/bin/firefox-esr'],
];

const missing = () => [
  ...(findChromium() ? [] : ['chromium']),
  ...(findHeadlessShell() ? [] : ['chromium-headless-shell']),
  ...OTHER_ENGINES.filter(([, path]) => !existsSync(path)).map(([name]) => name),
];

if (missing().length > 0) {
  const names = missing().join(' ');
  if (process.getuid?.() === 0) {
    console.log(`Installing ${names} (apt-get install)…`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${names}`, {
      stdio: 'inherit',
    });
  } else {
    console.error(
      `Browsers missing: run \`sudo apt-get install -y ${names}\` (or set CHROMIUM_PATH and CHROMIUM_HEADLESS_SHELL_PATH).`,
    );
    process.exit(1);
  }
}
if (missing().length > 0) {
  console.error(`Could not be installed: ${missing().join(' ')}.`);
  process.exit(1);
}
