// The bundled basemap as two GeoJSON files written at build time (land, and the borders two
// countries share), from Natural Earth's 1:50m countries. The map's own worker fetches and parses
// them, so the page's thread never reads the large topology.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature, mesh } from 'topojson-client';

export const BASEMAP_MODULE = 'virtual:kanvo-basemap';
const RESOLVED = `\0${BASEMAP_MODULE}`;
/** Where the dev server answers with the files. */
const DEV_PATH = '/__basemap/';
/** Three decimals of a degree (≈ 110 m) stay finer than the topology's own grid (0.0036° × 0.0017°). */
const DECIMALS = 3;

/** Land and borders from a world-atlas topology; borders are only the lines two countries share. */
export function basemapFromTopology(topology) {
  return {
    land: feature(topology, topology.objects.land),
    borders: mesh(topology, topology.objects.countries, (a, b) => a !== b),
  };
}

const rounded = (_key, value) =>
  typeof value === 'number' ? Math.round(value * 10 ** DECIMALS) / 10 ** DECIMALS : value;

/** The two files' texts. */
export function basemapFiles(topology) {
  const { land, borders } = basemapFromTopology(topology);
  return { land: JSON.stringify(land, rounded), borders: JSON.stringify(borders, rounded) };
}

const readCountries = () =>
  JSON.parse(readFileSync(createRequire(import.meta.url).resolve('world-atlas/countries-50m.json'), 'utf8'));

/**
 * `import { landUrl, bordersUrl } from 'virtual:kanvo-basemap'`: the files' addresses, emitted as
 * hashed assets by a build and answered under /__basemap/ by the dev server.
 */
export function bundledBasemap() {
  let files = null;
  const read = () => (files ??= basemapFiles(readCountries()));
  let building = false;
  return {
    name: 'kanvo-bundled-basemap',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(source) {
      return source === BASEMAP_MODULE ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      if (!building) {
        return `export const landUrl = '${DEV_PATH}land.json';\nexport const bordersUrl = '${DEV_PATH}borders.json';\n`;
      }
      const [land, borders] = ['land', 'borders'].map((name) =>
        this.emitFile({ type: 'asset', name: `basemap-${name}.json`, source: read()[name] }),
      );
      return `export const landUrl = import.meta.ROLLUP_FILE_URL_${land};\nexport const bordersUrl = import.meta.ROLLUP_FILE_URL_${borders};\n`;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = /^\/__basemap\/(land|borders)\.json$/.exec(request.url ?? '')?.[1];
        if (!name) return next();
        response.setHeader('Content-Type', 'application/json');
        response.end(read()[name]);
      });
    },
  };
}
