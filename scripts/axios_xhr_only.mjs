// Leaves axios's fetch adapter out of the build. In a browser axios takes the first adapter of its
// order that the environment offers, and the XHR adapter comes first, so the fetch one never runs.

const STUB = '\0kanvo-axios-no-fetch-adapter';

/** The axios module that imports the fetch adapter beside the XHR one. */
const isAdapterTable = (importer) =>
  importer?.replaceAll('\\', '/').endsWith('/node_modules/axios/lib/adapters/adapters.js') ?? false;

/** @returns {import('vite').Plugin} */
export function axiosXhrOnly() {
  return {
    name: 'kanvo-axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './fetch.js' && isAdapterTable(importer) ? STUB : null;
    },
    load(id) {
      if (id !== STUB) return null;
      // What the adapter table reads of the fetch module: an adapter this build does not offer.
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}
