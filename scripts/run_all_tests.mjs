// Runs every check: type check, lint, format, the Node and DOM tests, the build and the browser tests.
// The checks that need nothing of each other run side by side; the browser tests run once the build is
// there. Ends with one plain line "N passed, N failed" over all of them.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { e2eWorkers } from './e2e_workers.mjs';

let passed = 0;
let failed = 0;
const times = [];

/**
 * Runs one stage. A stage beside others keeps its output and prints it whole once it ends, so the
 * log reads stage by stage; a stage alone prints as it goes. Resolves to whether it exited with 0.
 */
function step(name, command, args, { alone = false } = {}) {
  const started = Date.now();
  const header = `\n=== ${name}: ${command} ${args.join(' ')}`;
  if (alone) console.log(header);
  return new Promise((resolve) => {
    const run = spawn(command, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: process.env,
    });
    const output = [];
    run.stdout?.on('data', (chunk) => output.push(chunk));
    run.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (ok, note = '') => {
      const seconds = (Date.now() - started) / 1000;
      times.push(`${name} ${seconds.toFixed(0)} s`);
      if (!alone)
        process.stdout.write(`${header}  (${seconds.toFixed(0)} s)\n${Buffer.concat(output)}${note}`);
      resolve(ok);
    };
    run.on('error', (error) => finish(false, `${error.message}\n`));
    run.on('close', (code) => finish(code === 0));
  });
}

async function check(name, command, args) {
  if (await step(name, command, args)) passed++;
  else {
    failed++;
    console.log(`${name}: FAILED`);
  }
}

async function vitest(name, projects, options = {}) {
  const out = `test-results/${name}.json`;
  rmSync(out, { force: true });
  const args = [
    'vitest',
    'run',
    ...projects.flatMap((p) => ['--project', p]),
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${out}`,
  ];
  const ok = await step(name, 'npx', args, options);
  if (!existsSync(out)) {
    failed++;
    console.log(`${name}: no results`);
    return;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (!ok && report.numFailedTests === 0) failed++;
}

const started = Date.now();
mkdirSync('test-results', { recursive: true });
const browserReady = step('chromium', 'node', ['scripts/ensure_chromium.mjs']).then(
  (ok) => ok && step('build', 'npm', ['run', 'build']),
);
await Promise.all([
  check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']),
  check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  check('format', 'npx', ['prettier', '--check', '.']),
  vitest('unit', ['node', 'dom']),
  browserReady,
]);
// The browser tests have the machine to themselves: their workers take half its cores.
if (await browserReady) {
  console.log(`\nBrowser tests in ${e2eWorkers()} workers (KANVO_E2E_WORKERS sets another count).`);
  await vitest('e2e', ['e2e'], { alone: true });
} else failed++;

console.log(`\nWall time: ${times.join(', ')}; all ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
