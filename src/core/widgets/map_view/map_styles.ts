import type { MapOptions } from 'maplibre-gl';
import { bundledBasemap, type BasemapData } from './basemap_data';

/** A style object as the map takes it. */
export type MapStyle = Exclude<MapOptions['style'], string | undefined>;
type Layer = MapStyle['layers'][number];

/** Where the map's style comes from: a deployment's style address, its raster tiles, or the bundled basemap. */
export interface MapStyleSettings {
  /** A MapLibre style document (its tiles, sprite and glyphs named inside). */
  styleUrl: string;
  /** A raster tile template ("…/{z}/{x}/{y}.png"), used when no style document is set. */
  tileUrl: string;
}

const WATER = '#c9e7f2';
const LAND = '#eef3e8';
const BORDER = '#9aa4b1';
const NATURAL_EARTH = 'Natural Earth';

/**
 * The style the map opens with: the deployment's style document or raster tiles while online;
 * the bundled basemap without either, and offline (a style from the network would stay empty).
 */
export function chooseStyle(settings: MapStyleSettings, online: boolean): string | MapStyle {
  if (!online) return basemapStyle();
  if (settings.styleUrl !== '') return settings.styleUrl;
  if (settings.tileUrl !== '') return rasterStyle(settings.tileUrl);
  return basemapStyle();
}

/** Water as the background, Natural Earth's land over it, country borders on top. */
export function basemapStyle(data: BasemapData = bundledBasemap): MapStyle {
  return {
    version: 8,
    sources: {
      land: { type: 'geojson', data: data.land, attribution: NATURAL_EARTH },
      borders: { type: 'geojson', data: data.borders },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': WATER } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': LAND } },
      {
        id: 'borders',
        type: 'line',
        source: 'borders',
        paint: { 'line-color': BORDER, 'line-width': 1, 'line-dasharray': [3, 2] },
      },
    ],
  };
}

/** One raster tile layer from a tile template. */
export function rasterStyle(tileUrl: string): MapStyle {
  return {
    version: 8,
    sources: { tiles: { type: 'raster', tiles: [tileUrl], tileSize: 256 } },
    layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
  };
}

/** The source layer of buildings in the common vector tile schemas. */
const BUILDING_LAYER = 'building';

/**
 * Buildings raised in 3D: a style with flat building shapes but no extruded ones gets an extrusion
 * of them (heights from the tiles' "render_height"); any other style is kept as it is.
 */
export function withBuildings(style: MapStyle): MapStyle {
  if (style.layers.some((layer) => layer.type === 'fill-extrusion')) return style;
  const flat = style.layers.find(
    (layer): layer is Extract<Layer, { 'source-layer'?: string }> =>
      'source-layer' in layer && layer['source-layer'] === BUILDING_LAYER,
  );
  if (!flat || !('source' in flat) || typeof flat.source !== 'string') return style;
  const raised: Layer = {
    id: 'buildings-3d',
    type: 'fill-extrusion',
    source: flat.source,
    'source-layer': BUILDING_LAYER,
    minzoom: 14,
    paint: {
      'fill-extrusion-color': '#d9d4cc',
      'fill-extrusion-height': ['coalesce', ['get', 'render_height'], ['get', 'height'], 6],
      'fill-extrusion-base': ['coalesce', ['get', 'render_min_height'], ['get', 'min_height'], 0],
      'fill-extrusion-opacity': 0.8,
    },
  };
  // Raised right above the flat shapes: labels drawn later stay on top.
  const at = style.layers.indexOf(flat) + 1;
  return { ...style, layers: [...style.layers.slice(0, at), raised, ...style.layers.slice(at)] };
}
