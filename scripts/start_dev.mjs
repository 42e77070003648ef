// `npm start [-- --port N]`: the dev server in demo mode, after checking that its port is free.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

const args = process.argv.slice(2);
const at = args.indexOf('--port');
const port = at >= 0 ? Number(args[at + 1]) : 5173;
const host = '127.0.0.1';

const free = await new Promise((resolve) => {
  const probe = createServer()
    .once('error', () => resolve(false))
    .once('listening', () => probe.close(() => resolve(true)));
  probe.listen(port, host);
});
if (!free) {
  console.error(`Port ${port} is busy. Start on another one with: npm start -- --port ${port + 7}`);
  process.exit(1);
}

const scenarios = [...readFileSync('mock-service/scenarios.ts', 'utf8').matchAll(/^ {2}(\w+): \(\)/gm)].map(
  (m) => m[1],
);
console.log(`KANVO in demo mode on http://${host}:${port}
  demo member: 081234567890 / Rahasia123!   one-time code: 1234   bank-offer code: 1234
  starting states: ?scenario=${scenarios.join(' | ')}   UI kit: /kit.html`);

const vite = spawn('npx', ['vite', '--host', host, '--port', String(port), '--strictPort'], {
  stdio: 'inherit',
});
vite.on('exit', (code) => process.exit(code ?? 0));
