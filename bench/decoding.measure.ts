/*
 * Times the same bundled decoding code in two hosts, a Node child process and a Chromium page, and
 * writes both sets of results as one group of figures. The test picks the number of runs and
 * passes it to inNode and then inChromium, which both return a DecodingSamples object. Node has
 * finished before Chromium starts, so the two do not compete for the processor. figures turns each
 * result into rows, with a separate ratio limit for each host.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'vitest';
import { launchBrowser } from '../e2e/harness';
import type { DecodingSamples } from './decoding/decoding_run';
import { benchDir, repeat, writeFigures, type Figure } from './bench_io';

/** The bundles `npm run bench` builds (bench/decoding/vite.config.ts). */
const bundle = (file: string) => {
  const path = join(benchDir, 'decoding', file);
  if (!existsSync(path)) throw new Error(`${path} is missing: npm run bench builds it`);
  return path;
};

/** The bundled measurement in its own Node process, with `gc()` between the decodes. */
function inNode(runs: number): DecodingSamples {
  // JSON.stringify makes the path a quoted literal, so quotes or backslashes in it cannot break
  // the script. The child must print nothing else to stdout, because the whole output is parsed as
  // JSON.
  const script = `import(${JSON.stringify(bundle('decoding.mjs'))}).then((m) =>
    process.stdout.write(JSON.stringify(m.measureDecoding(${runs}, globalThis.gc))))`;
  const child = spawnSync(process.execPath, ['--expose-gc', '--input-type=module', '-e', script], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // The status is null, not a number, when a signal ended the child, and this comparison catches
  // that too.
  if (child.status !== 0) throw new Error(`decoding in Node failed: ${child.stderr}`);
  return JSON.parse(child.stdout) as DecodingSamples;
}

/** The same script in a Chromium page (collection forced there too). */
async function inChromium(runs: number): Promise<DecodingSamples> {
  const browser = await launchBrowser({ jsFlags: '--expose-gc' });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: readFileSync(bundle('decoding.js'), 'utf8') });
    return await page.evaluate(
      (count) =>
        (
          globalThis as unknown as {
            decodingBench: { measureDecoding(runs: number, gc?: () => void): DecodingSamples };
          }
        ).decodingBench.measureDecoding(count, (globalThis as { gc?: () => void }).gc),
      runs,
    );
  } finally {
    await browser.close();
  }
}

function figures(where: string, samples: DecodingSamples, goal: number): Figure[] {
  // Both lists are filled in the same rounds, so index i pairs two decodes made close together. A
  // codec time of 30 ms beside a native time of 15 ms gives 2, which is within a goal of 2.5.
  const ratios = samples.codec.map((time, i) => time / samples.native[i]!);
  return [
    {
      label: `Decoding, bundled, ${where}: codec + ProductPaginationResponse.fromJson (${samples.kb.toFixed(0)} KB, ${samples.items} items)`,
      unit: 'ms',
      samples: samples.codec,
    },
    {
      label: `Decoding, bundled, ${where}: codec (decodeJson) alone`,
      unit: 'ms',
      samples: samples.codecOnly,
    },
    {
      label: `Decoding, bundled, ${where}: JSON.parse of the same text`,
      unit: 'ms',
      samples: samples.native,
    },
    {
      label: `Decoding, bundled, ${where}: ratio codec + fromJson / JSON.parse`,
      unit: 'x',
      samples: ratios,
      goal: { max: goal, text: `≤ ${goal}×` },
    },
  ];
}

it('decodes a 2 MB product page, bundled, in Node and in Chromium', async () => {
  const runs = repeat(15, 3);
  const node = inNode(runs);
  const chromium = await inChromium(runs);
  writeFigures('decoding', [...figures('Node', node, 2.5), ...figures('Chromium', chromium, 3.5)]);
});
