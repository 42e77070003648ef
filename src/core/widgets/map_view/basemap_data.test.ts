import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { basemapFromTopology, loadBasemap } from './basemap_data';

const countriesFile = createRequire(import.meta.url).resolve('world-atlas/countries-50m.json');
const countries = JSON.parse(readFileSync(countriesFile, 'utf8'));

describe('the bundled basemap', () => {
  it('has land polygons and only the borders two countries share (no coastlines)', () => {
    const { land, borders } = basemapFromTopology(countries);
    const landGeometry = 'geometry' in land ? land.geometry : land.features[0]!.geometry;
    expect(landGeometry.type).toBe('MultiPolygon');
    expect(borders.type).toBe('MultiLineString');
    expect(borders.coordinates.length).toBeGreaterThan(100);
    const coastal = basemapFromTopology({
      ...countries,
      objects: { ...countries.objects, countries: { type: 'GeometryCollection', geometries: [] } },
    });
    expect(coastal.borders.coordinates).toEqual([]);
  });

  it('a failed read is tried again on the next map', async () => {
    const answers = [new Response('', { status: 503 }), Response.json(countries)];
    const fetchFile = (async () => answers.shift()!) as typeof fetch;
    await expect(loadBasemap(fetchFile)).rejects.toThrow('503');
    const data = await loadBasemap(fetchFile);
    expect(data.borders.coordinates.length).toBeGreaterThan(100);
    expect(await loadBasemap(fetchFile)).toBe(data);
  });
});
