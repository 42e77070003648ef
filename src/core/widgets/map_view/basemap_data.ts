import { bordersUrl, landUrl } from 'virtual:kanvo-basemap';

/** Land and country borders of a basemap: addresses of GeoJSON files the map fetches itself. */
export interface BasemapData {
  land: string;
  borders: string;
}

/**
 * Natural Earth's land and borders, written as GeoJSON at build time and fetched only by the map:
 * the map's own worker reads and parses them, never the page's thread.
 */
export const bundledBasemap: BasemapData = { land: landUrl, borders: bordersUrl };
