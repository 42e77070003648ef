// `npm run bench [-- --quick] [-- --readme] [-- --against <ref>]`: builds the app and the floor page, runs the
// measurements and prints one Markdown table. Missed goals are reported, never a failure; only a
// crash ends with a non-zero status. --readme also puts the table into README.md ("## Performance").
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import console from 'node:console';
import process from 'node:process';
import {
  entryChunk,
  isRouteChunk,
  mapFiles,
  routeCosts,
  scriptChunks,
  staticImports,
} from '../scripts/bundle_sizes.mjs';
import { formatTable, summarize } from '../scripts/bench_table.mjs';

const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const out = join(process.cwd(), 'test-results', 'bench');
const appDir = join(out, 'app');
const floorDir = join(out, 'floor');
const GROUPS = [
  'cold_start',
  'deployed_start',
  'lighthouse',
  'first_tap',
  'bundle',
  'decoding',
  'local_table',
  'memory',
  'route_memory',
  'long_list',
];
/** `--against <ref>`: the code at that commit is built too and measured beside the app (before/after). */
const against = (() => {
  const list = process.argv.slice(2);
  const at = list.indexOf('--against');
  return at >= 0 ? list[at + 1] : undefined;
})();

function run(name, command, commandArgs, env = {}) {
  console.log(`\n=== ${name}: ${command} ${commandArgs.join(' ')}`);
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`bench: ${name} failed`);
    process.exit(1);
  }
}

const kb = (bytes) => bytes / 1024;

/** Gzip sizes of the built app (and the floor page beside it). */
function bundleFigures() {
  const entry = entryChunk(appDir);
  const chunks = scriptChunks(appDir);
  const route = chunks.find((chunk) => isRouteChunk(chunk.file));
  const routes = routeCosts(appDir);
  const overRouteGoal = routes.filter((r) => kb(r.bytes) > 50);
  const appChunk = chunks.find((chunk) => chunk.file.startsWith('start_app-'));
  // The app chunk with what it imports statically (beyond the entry): all of it loads before the app starts.
  const appFiles = appChunk
    ? staticImports(appDir, appChunk.file).filter((file) => !entry.files.includes(file))
    : [];
  const app = appChunk && {
    files: appFiles,
    bytes: chunks.filter((chunk) => appFiles.includes(chunk.file)).reduce((sum, c) => sum + c.bytes, 0),
  };
  const floor = scriptChunks(floorDir)[0];
  const firebase = chunks.filter((chunk) => chunk.file.startsWith('firebase'));
  const map = mapFiles(appDir);
  return {
    group: 'bundle',
    figures: [
      {
        label: `Bundle: entry chunk, gzip (${entry.files.join(' + ')})`,
        unit: 'KB',
        samples: [kb(entry.bytes)],
        goal: { max: 120, text: '≤ 120 KB' },
      },
      {
        label: `Bundle: largest route chunk, gzip (${route?.file ?? 'none'})`,
        unit: 'KB',
        samples: [kb(route?.bytes ?? 0)],
        goal: { max: 60, text: '≤ 60 KB' },
      },
      {
        label: `Bundle: largest route with what it pulls in beyond start-up, gzip (${routes[0]?.file ?? 'none'}: ${routes[0]?.files.length ?? 0} chunks; the camera library apart)`,
        unit: 'KB',
        samples: [kb(routes[0]?.bytes ?? 0)],
        goal: { max: 50, text: '≤ 50 KB' },
      },
      {
        label: `Bundle: routes above 50 KB with what they pull in beyond start-up (of ${routes.length})${overRouteGoal.length > 0 ? `: ${overRouteGoal.map((r) => r.file).join(', ')}` : ''}`,
        unit: 'count',
        samples: [overRouteGoal.length],
        goal: { max: 0, text: '0' },
      },
      ...(app
        ? [
            {
              label: `Bundle: app chunk loaded right after the entry, with its static imports, gzip (${app.files.join(' + ')})`,
              unit: 'KB',
              samples: [kb(app.bytes)],
              goal: { max: 65, text: '≤ 65 KB' },
            },
          ]
        : []),
      {
        label: `Bundle: Firebase chunks, gzip, loaded only in a deployment with its settings (${firebase.length} chunks)`,
        unit: 'KB',
        samples: [kb(firebase.reduce((sum, c) => sum + c.bytes, 0))],
      },
      {
        label: `Bundle: map page only, gzip: map library chunk, its worker and the bundled basemap (${map.files.join(' + ')})`,
        unit: 'KB',
        samples: [kb(map.bytes)],
      },
      {
        label: `Bundle: ${chunks.length} script chunks in all, gzip`,
        unit: 'KB',
        samples: [kb(chunks.reduce((sum, c) => sum + c.bytes, 0))],
      },
      ...(floor
        ? [{ label: 'Bundle: floor page script, gzip', unit: 'KB', samples: [kb(floor.bytes)] }]
        : []),
    ],
  };
}

function readGroups() {
  return GROUPS.map((group) => {
    if (group === 'bundle') return bundleFigures();
    const file = join(out, `${group}.json`);
    if (!existsSync(file)) {
      console.error(`bench: no figures for ${group}`);
      process.exit(1);
    }
    return JSON.parse(readFileSync(file, 'utf8'));
  });
}

/** Replaces the table between the markers of README.md's Performance section. */
function updateReadme(table) {
  const readme = readFileSync('README.md', 'utf8');
  const start = '<!-- bench:start -->';
  const end = '<!-- bench:end -->';
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) {
    console.error('bench: README.md has no bench markers in its Performance section');
    process.exit(1);
  }
  writeFileSync('README.md', `${readme.slice(0, from + start.length)}\n\n${table}\n\n${readme.slice(to)}`);
  // The README keeps the project's Markdown style (aligned table columns).
  run('format README', 'npx', ['prettier', '--write', 'README.md']);
  console.log('README.md: Performance table updated');
}

/** Builds the app as it was at `ref` into the bench's base folder, from a copy of that commit's files. */
function buildBase(ref) {
  const source = join(out, 'base-src');
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  run('export base', 'sh', ['-c', `git archive --format=tar "${ref}" | tar -x -C "${source}"`]);
  // The base builds with its own dependencies when they differ from today's (a library since removed).
  const lock = (dir) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
  if (lock(source) === lock(process.cwd()))
    symlinkSync(join(process.cwd(), 'node_modules'), join(source, 'node_modules'), 'dir');
  else
    run('install base dependencies', 'sh', [
      '-c',
      `cd "${source}" && npm ci --no-audit --no-fund --prefer-offline --loglevel error`,
    ]);
  run('build base', 'sh', [
    '-c',
    `cd "${source}" && npx vite build --bypass-lock --outDir "${join(out, 'base')}" --emptyOutDir --logLevel warn`,
  ]);
}

mkdirSync(out, { recursive: true });
rmSync(join(out, 'base'), { recursive: true, force: true });
for (const group of GROUPS) rmSync(join(out, `${group}.json`), { force: true });
// Own output folders, so a build of the project running meanwhile (the tests') does not stand in the way.
run('build app', 'npx', [
  'vite',
  'build',
  '--bypass-lock',
  '--outDir',
  appDir,
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);
run('build floor page', 'npx', ['vite', 'build', '--bypass-lock', '--config', 'bench/floor/vite.config.ts'], {
  BENCH_FLOOR_DIR: floorDir,
});
run(
  'build decoding bundle',
  'npx',
  ['vite', 'build', '--bypass-lock', '--config', 'bench/decoding/vite.config.ts'],
  {
    BENCH_DECODING_DIR: join(out, 'decoding'),
  },
);
run(
  'build local table bundle',
  'npx',
  ['vite', 'build', '--bypass-lock', '--config', 'bench/local_table/vite.config.ts'],
  {
    BENCH_TABLE_DIR: join(out, 'local_table'),
  },
);
if (against) buildBase(against);
run('chromium', 'node', ['scripts/ensure_chromium.mjs']);
run('measure', 'npx', ['vitest', 'run', '--config', 'bench/vitest.bench.config.ts'], {
  BENCH_QUICK: quick ? '1' : '0',
  BENCH_OUT: out,
  ...(against ? { BENCH_BASE_REF: against } : {}),
});

const date = new Date().toISOString().slice(0, 10);
const cores = availableParallelism();
const heading = `${date}, ${cores} cores (nproc), Node ${process.version}${quick ? ', quick run' : ''}${against ? `, beside the code at ${against}` : ''}: median (min–max) over the runs shown.`;
const table = `${heading}\n\n${formatTable(readGroups().flatMap((g) => g.figures.map(summarize)))}`;
writeFileSync(join(out, 'table.md'), `${table}\n`);
console.log(`\n${table}`);
if (args.has('--readme')) updateReadme(table);
