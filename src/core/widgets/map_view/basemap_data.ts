import type { Feature, FeatureCollection, MultiLineString } from 'geojson';
import { feature, mesh } from 'topojson-client';
// Natural Earth's countries at 1:50m, shipped with the build and fetched only by the map.
import countriesUrl from 'world-atlas/countries-50m.json?url';

/** Land and country borders of the bundled basemap. */
export interface BasemapData {
  land: Feature | FeatureCollection;
  borders: MultiLineString;
}

/** A topology and one of its objects, as topojson-client reads them. */
type Topology = Parameters<typeof mesh>[0];
type TopologyObject = NonNullable<Parameters<typeof mesh>[1]>;
type Countries = Topology & { objects: { countries: TopologyObject; land: TopologyObject } };

/** Land and borders from a world-atlas topology; borders are only the lines two countries share. */
export function basemapFromTopology(topology: Countries): BasemapData {
  return {
    land: feature(topology, topology.objects.land),
    borders: mesh(topology, topology.objects.countries, (a, b) => a !== b),
  };
}

let loading: Promise<BasemapData> | null = null;

/** The bundled land and borders, read once per app run (a failed read is tried again next time). */
export function loadBasemap(fetchFile: typeof fetch = fetch): Promise<BasemapData> {
  loading ??= fetchFile(countriesUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`basemap answered ${response.status}`);
      return response.json() as Promise<Countries>;
    })
    .then(basemapFromTopology)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
