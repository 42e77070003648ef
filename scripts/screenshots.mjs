// `node scripts/screenshots.mjs [--no-build]`: builds the demo app, walks every route at 390×844 and
// writes one PNG per route (plus a focused field and a top snack bar) into test-results/screens/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const out = resolve('test-results/screens');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const run = (command, args, env = process.env) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.argv.includes('--no-build')) run('npm', ['run', 'build']);
run('npx', ['vitest', 'run', '--project', 'e2e', 'e2e/every_route'], {
  ...process.env,
  KANVO_SCREENS: out,
});
console.log(`Screenshots in ${out}`);
