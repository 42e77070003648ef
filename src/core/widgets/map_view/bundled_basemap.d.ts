/** The bundled basemap's GeoJSON files (scripts/bundled_basemap.mjs). */
declare module 'virtual:kanvo-basemap' {
  export const landUrl: string;
  export const bordersUrl: string;
}
