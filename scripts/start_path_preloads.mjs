// Adds preload hints for the chunks of the start path to index.html, so the browser fetches them
// while the entry runs instead of one after another as each import is reached.

/**
 * The chunks every start waits for, in the order it reaches them. The page chunks after them are
 * left to the app: hinting them too makes the first frame wait for their compiling.
 */
const START_PATH = ['src/start/start_app.tsx', 'src/localization/start_texts.ts'];

/** The chunk files of `start` with their static imports (depth first), CSS files beside. */
export function collect(bundle, start, seen, scripts, styles) {
  if (seen.has(start)) return;
  seen.add(start);
  const chunk = bundle[start];
  if (chunk?.type !== 'chunk') return;
  for (const imported of chunk.imports) collect(bundle, imported, seen, scripts, styles);
  scripts.push(start);
  for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
}

/** @returns {import('vite').Plugin} */
export function startPathPreloads() {
  return {
    name: 'kanvo-start-path-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { bundle, chunk: entry } = context;
        if (!bundle || !entry || !context.filename.endsWith('index.html')) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        // What the page's entry loads itself needs no hint.
        const seen = new Set([entry.fileName, ...entry.imports]);
        const scripts = [];
        const styles = [];
        for (const id of START_PATH) {
          const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(id));
          if (chunk) collect(bundle, chunk.fileName, seen, scripts, styles);
        }
        const base = context.server?.config.base ?? '/';
        const link = (rel, file, extra = {}) => ({
          tag: 'link',
          attrs: { rel, href: `${base}${file}`, ...extra },
          injectTo: 'head',
        });
        return [
          ...scripts.map((file) => link('modulepreload', file, { crossorigin: '' })),
          ...styles.map((file) => link('preload', file, { as: 'style', crossorigin: '' })),
        ];
      },
    },
  };
}
