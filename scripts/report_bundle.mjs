// Prints the gzip size of the entry chunk and fails the build when it passes the budget.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 120;
const html = readFileSync('dist/index.html', 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]+href="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
const files = [...new Set([...entries, ...preloads])];
const total = files.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/assets/${file}`)).length, 0);
const kb = (total / 1024).toFixed(1);
const chunks = readdirSync('dist/assets').filter((f) => f.endsWith('.js')).length;
console.log(`entry chunk: ${kb} KB gzip (${files.join(', ')}); ${chunks} chunks in all; budget ${BUDGET_KB} KB`);
if (total > BUDGET_KB * 1024) {
  console.error(`entry chunk over budget: ${kb} KB > ${BUDGET_KB} KB`);
  process.exit(1);
}
