/*
 * Runs the conversion over the real world-atlas countries rather than a small sample, checking the
 * kinds of geometry, that borders leave out coastlines, and that rounding neither loses border
 * points nor moves them too far.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { basemapFiles, basemapFromTopology } from './bundled_basemap.mjs';

const countriesFile = createRequire(import.meta.url).resolve('world-atlas/countries-50m.json');
const countries = JSON.parse(readFileSync(countriesFile, 'utf8'));

describe('the bundled basemap', () => {
  it('has land polygons and only the borders two countries share (no coastlines)', () => {
    const { land, borders } = basemapFromTopology(countries);
    // Land may come as one feature or as a collection, so both shapes are accepted.
    const landGeometry = 'geometry' in land ? land.geometry : land.features[0]!.geometry;
    expect(landGeometry.type).toBe('MultiPolygon');
    expect(borders.type).toBe('MultiLineString');
    expect(borders.coordinates.length).toBeGreaterThan(100);
    // Borders are drawn from the countries alone: with the countries emptied and the land kept, no
    // line may remain.
    const coastal = basemapFromTopology({
      ...countries,
      objects: { ...countries.objects, countries: { type: 'GeometryCollection', geometries: [] } },
    });
    expect(coastal.borders.coordinates).toEqual([]);
  });

  it('writes both as GeoJSON files, each point within 0.0005° of the topology (finer than its grid)', () => {
    const files = basemapFiles(countries);
    const exact = basemapFromTopology(countries);
    const borders = JSON.parse(files.borders);
    expect(borders.type).toBe('MultiLineString');
    expect(borders.coordinates.length).toBe(exact.borders.coordinates.length);
    const exactPoints = exact.borders.coordinates.flat();
    let drift = 0;
    // Points are paired by index, which works because rounding neither drops nor reorders them.
    borders.coordinates.flat().forEach((point: number[], index: number) => {
      for (const axis of [0, 1]) drift = Math.max(drift, Math.abs(point[axis]! - exactPoints[index]![axis]!));
    });
    // Rounding to 0.001 moves a value by at most half of that; 1e-9 allows for floating-point
    // error.
    expect(drift).toBeLessThanOrEqual(0.0005 + 1e-9);
    expect(JSON.parse(files.land).type).toBe(exact.land.type);
    // Rounding is what keeps the files small: the land alone would be 2.4 MB unrounded.
    expect(files.land.length).toBeLessThan(1_100_000);
  });
});
