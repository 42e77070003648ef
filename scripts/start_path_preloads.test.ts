import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { startPathPreloads } from './start_path_preloads.mjs';

type Chunk = {
  type: 'chunk';
  fileName: string;
  imports: string[];
  isEntry: boolean;
  facadeModuleId: string | null;
  viteMetadata: { importedCss: Set<string> };
};
const chunk = (
  fileName: string,
  imports: string[] = [],
  facade: string | null = null,
  css: string[] = [],
): Chunk => ({
  type: 'chunk',
  fileName,
  imports,
  isEntry: false,
  facadeModuleId: facade && `/repo/${facade}`,
  viteMetadata: { importedCss: new Set(css) },
});

const main = { ...chunk('assets/main.js', ['assets/react.js'], 'src/main.tsx'), isEntry: true };
const kit = { ...chunk('assets/kit.js', ['assets/snack.js'], 'src/kit_gallery_main.tsx'), isEntry: true };
const bundle = Object.fromEntries(
  [
    main,
    kit,
    chunk('assets/react.js'),
    chunk(
      'assets/start_app.js',
      ['assets/react.js', 'assets/snack.js', 'assets/host.js'],
      'src/start/start_app.tsx',
    ),
    chunk('assets/snack.js', ['assets/react.js'], null, ['assets/snack.css']),
    chunk('assets/host.js'),
    chunk('assets/start_texts.js', ['assets/host.js'], 'src/localization/start_texts.ts'),
    chunk('assets/home_tabs.js', [], 'src/start/home_tabs.ts', ['assets/home.css']),
    { type: 'asset', fileName: 'assets/snack.css' },
  ].map((item) => [item.fileName, item]),
);

/** The tags the plugin adds to the page `filename` whose entry is `entry`. */
function hints(filename: string, entry: Chunk) {
  const hook = (startPathPreloads() as Plugin).transformIndexHtml as unknown as {
    handler: (html: string, context: unknown) => { attrs: Record<string, string> }[];
  };
  return hook.handler('', { filename: `/repo/${filename}`, path: `/${filename}`, bundle, chunk: entry });
}

describe('start path preload hints', () => {
  it('hint the app chunk after its imports, then the translation tables, and none of the entry or page chunks', () => {
    expect(hints('index.html', main).map((tag) => [tag.attrs.rel, tag.attrs.href])).toEqual([
      ['modulepreload', '/assets/snack.js'],
      ['modulepreload', '/assets/host.js'],
      ['modulepreload', '/assets/start_app.js'],
      ['modulepreload', '/assets/start_texts.js'],
      ['preload', '/assets/snack.css'],
    ]);
  });

  it('fetch the styles as the loader asks for them (cross-origin mode), and give other pages nothing', () => {
    expect(hints('index.html', main).at(-1)?.attrs).toEqual({
      rel: 'preload',
      href: '/assets/snack.css',
      as: 'style',
      crossorigin: '',
    });
    expect(hints('kit.html', kit)).toEqual([]);
  });
});
