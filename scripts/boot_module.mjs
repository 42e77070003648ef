// The kept home's boot module (src/kept_home_boot.ts): its own small entry chunk, loaded by a module
// script of index.html ahead of the app's entry, so it reads and draws while the entry loads.

const SOURCE = 'src/kept_home_boot.ts';

/** @returns {import('vite').Plugin} */
export function bootModule() {
  return {
    name: 'kanvo-boot-module',
    config(_config, { command }) {
      return command === 'build'
        ? { build: { rollupOptions: { input: { kept_home_boot: SOURCE } } } }
        : undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.filename.endsWith('index.html')) return html;
        // The dev server serves the source itself.
        if (!context.bundle)
          return [{ tag: 'script', attrs: { type: 'module', src: `/${SOURCE}` }, injectTo: 'head' }];
        const chunk = Object.values(context.bundle).find(
          (item) => item.type === 'chunk' && item.isEntry && item.facadeModuleId?.endsWith(SOURCE),
        );
        if (!chunk) throw new Error(`the boot module ${SOURCE} was not built`);
        const base = context.server?.config.base ?? '/';
        const hints = chunk.imports
          .filter((file) => !html.includes(`"${base}${file}"`))
          .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">\n    `)
          .join('');
        const script = `<script type="module" crossorigin src="${base}${chunk.fileName}"></script>\n    `;
        const at = html.indexOf('<script type="module"');
        if (at < 0) throw new Error('index.html has no entry script');
        return `${html.slice(0, at)}${hints}${script}${html.slice(at)}`;
      },
    },
  };
}
