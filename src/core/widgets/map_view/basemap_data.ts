import type { Feature, FeatureCollection, MultiLineString } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
// Natural Earth's countries at 1:50m, shipped with the build and fetched only by the map.
import countriesUrl from 'world-atlas/countries-50m.json?url';

/** Land and country borders of the bundled basemap. */
export interface BasemapData {
  land: Feature | FeatureCollection;
  borders: MultiLineString;
}

type Countries = Topology<{ countries: GeometryCollection<object>; land: GeometryCollection<object> }>;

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
