// Gzip sizes of the built app's chunks, shared by the build report and the benchmarks.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip size in bytes of one built file. */
export function gzipBytes(path) {
  return gzipSync(readFileSync(path)).length;
}

/** The entry chunk: the scripts index.html loads, with their static imports, summed. */
export function entryChunk(distDir = 'dist') {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
  // The entry scripts with what they import statically; the page's preload hints of later chunks are not the entry.
  const files = [...new Set(entries.flatMap((file) => staticImports(distDir, file)))];
  const bytes = files.reduce((sum, file) => sum + gzipBytes(join(distDir, 'assets', file)), 0);
  return { files, bytes };
}

/** Every script chunk with its gzip size, largest first. */
export function scriptChunks(distDir = 'dist') {
  return readdirSync(join(distDir, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, bytes: gzipBytes(join(distDir, 'assets', file)) }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * What the map page alone loads: the map widget's chunk with the map library, the library's worker
 * and the bundled basemap's two GeoJSON files.
 */
export function mapFiles(distDir = 'dist') {
  const files = readdirSync(join(distDir, 'assets')).filter((file) =>
    /^(map_view-[\w-]+\.js|maplibre-gl-worker-[\w-]+\.mjs|basemap-(?:land|borders)-[\w-]+\.json)$/.test(file),
  );
  const bytes = files.reduce((sum, file) => sum + gzipBytes(join(distDir, 'assets', file)), 0);
  return { files, bytes };
}

/** A route's page chunk: each page module (`<page>_module.ts`) is built as its own `<page>_module-<hash>.js`. */
export const isRouteChunk = (file) => /_module-[\w-]+\.js$/.test(file);

/** The chunks a built chunk imports statically (`from"./x.js"`, `import"./x.js"`), itself first, transitively. */
export function staticImports(distDir, file) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const code = readFileSync(join(distDir, 'assets', name), 'utf8');
    for (const [, imported] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(imported);
  };
  visit(file);
  return [...seen];
}

/** What start-up loads: the entry's scripts and the app chunk, each with its static imports. */
export function startFiles(distDir = 'dist') {
  const app = scriptChunks(distDir).find((chunk) => chunk.file.startsWith('start_app-'));
  return new Set([...entryChunk(distDir).files, ...(app ? staticImports(distDir, app.file) : [])]);
}

/** The camera's face library, which its page alone loads (counted apart). */
const isCameraLibrary = (file) => /^human[.-]/.test(file);

/**
 * Each route's page chunk with what it pulls in statically that start-up has not loaded (the camera
 * library apart), gzip, largest first.
 */
export function routeCosts(distDir = 'dist') {
  const start = startFiles(distDir);
  const sizes = new Map(scriptChunks(distDir).map((chunk) => [chunk.file, chunk.bytes]));
  return [...sizes.keys()]
    .filter(isRouteChunk)
    .map((file) => {
      const files = staticImports(distDir, file).filter((f) => !start.has(f) && !isCameraLibrary(f));
      return { file, files, bytes: files.reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0) };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
