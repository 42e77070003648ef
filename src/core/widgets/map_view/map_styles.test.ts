import { describe, expect, it } from 'vitest';
import { basemapStyle, chooseStyle, rasterStyle, withBuildings, type MapStyle } from './map_styles';

const STYLE = 'https://tiles.example.org/styles/streets/style.json';
const TILES = 'https://tile.example.org/{z}/{x}/{y}.png';

describe('chooseStyle', () => {
  it.each([
    ['a style document online', { styleUrl: STYLE, tileUrl: TILES }, true, STYLE],
    ['raster tiles online', { styleUrl: '', tileUrl: TILES }, true, rasterStyle(TILES)],
    ['no setting (demo mode)', { styleUrl: '', tileUrl: '' }, true, basemapStyle()],
    ['a style document offline', { styleUrl: STYLE, tileUrl: '' }, false, basemapStyle()],
    ['raster tiles offline', { styleUrl: '', tileUrl: TILES }, false, basemapStyle()],
  ])('%s', (_name, settings, online, expected) => {
    expect(chooseStyle(settings, online)).toEqual(expected);
  });

  it('the bundled basemap is water under land under borders, crediting Natural Earth', () => {
    const style = basemapStyle({ land: 'blob:land', borders: 'blob:borders' });
    expect(style.layers.map((layer) => [layer.id, layer.type])).toEqual([
      ['water', 'background'],
      ['land', 'fill'],
      ['borders', 'line'],
    ]);
    expect(style.sources.land).toMatchObject({ type: 'geojson', attribution: 'Natural Earth' });
    expect(style.sources.borders).toMatchObject({ type: 'geojson', data: 'blob:borders' });
  });
});

describe('withBuildings', () => {
  const vector = (layers: MapStyle['layers']): MapStyle => ({
    version: 8,
    sources: { base: { type: 'vector', url: 'https://tiles.example.org/base.json' } },
    layers,
  });
  const flat = { id: 'building', type: 'fill', source: 'base', 'source-layer': 'building' } as const;
  const label = { id: 'place', type: 'symbol', source: 'base', 'source-layer': 'place' } as const;

  it('raises flat buildings right above them, under the labels', () => {
    const raised = withBuildings(vector([flat, label]));
    expect(raised.layers.map((layer) => layer.id)).toEqual(['building', 'buildings-3d', 'place']);
    expect(raised.layers[1]).toMatchObject({
      type: 'fill-extrusion',
      source: 'base',
      'source-layer': 'building',
      minzoom: 14,
    });
  });

  it.each([
    ['a style with its own raised buildings', vector([flat, { ...flat, id: 'b3d', type: 'fill-extrusion' }])],
    ['a style without buildings', vector([label])],
    ['the bundled basemap', basemapStyle()],
  ])('keeps %s as it is', (_name, style) => {
    expect(withBuildings(style)).toBe(style);
  });
});
