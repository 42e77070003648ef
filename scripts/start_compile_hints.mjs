// Marks the chunks of the start, up to the home, for eager compiling: V8 then compiles all their
// functions while it streams the file, off the main thread, instead of one by one on the main thread
// at each first call (and it skips the pre-parse it would throw away). Other chunks stay lazy.
import { collect } from './start_path_preloads.mjs';

/** The magic comment V8 reads on a script's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The modules whose chunks, with their static imports, run on every start up to the home. */
const START_MODULES = [
  'src/main.tsx',
  'src/kept_home_boot.ts',
  'src/start/start_app.tsx',
  'src/localization/start_texts.ts',
  'src/app/modules/splashscreen/splashscreen_module.ts',
  'src/start/home_tabs.ts',
  // Loaded on their own by the start: the request signing and the home's data domains.
  'src/core/helpers/signature_method.ts',
  'src/app/data/domains/application_domain.ts',
  'src/app/data/domains/cart_domain.ts',
  'src/app/data/datasources/cart/remote/cart_path.ts',
];

/** The file names of the start's chunks in `bundle`. */
export function startChunks(bundle) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const seen = new Set();
  const scripts = [];
  for (const id of START_MODULES) {
    const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(id));
    if (chunk) collect(bundle, chunk.fileName, seen, scripts, []);
  }
  return scripts;
}

/** @returns {import('vite').Plugin} */
export function startCompileHints() {
  return {
    name: 'kanvo-start-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After Vite's own additions to the chunks' first line (the preload helper's file list).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of startChunks(bundle)) {
          const chunk = bundle[file];
          if (chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // One line more at the top: the mappings start one line later.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
