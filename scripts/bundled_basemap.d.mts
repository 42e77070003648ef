/*
 * Declares the plugin that serves the basemap files' addresses, and the two steps that turn a
 * topology into their texts.
 */
import type { Feature, FeatureCollection, MultiLineString } from 'geojson';
import type { Plugin } from 'vite';

export const BASEMAP_MODULE: string;
export function basemapFromTopology(topology: object): {
  land: Feature | FeatureCollection;
  borders: MultiLineString;
};
export function basemapFiles(topology: object): { land: string; borders: string };
export function bundledBasemap(): Plugin;
