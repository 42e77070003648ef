import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { COMPILE_HINT, startChunks, startCompileHints } from './start_compile_hints.mjs';

type Item =
  | { type: 'chunk'; fileName: string; imports: string[]; facadeModuleId: string | null; code: string }
  | { type: 'asset'; fileName: string; source: string };

const chunk = (fileName: string, imports: string[] = [], facade: string | null = null): Item => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId: facade && `/repo/${facade}`,
  code: `const __vite__mapDeps=()=>[];\nexport const name = '${fileName}';\n`,
});

/** A build: the start's chunks, what they share, and chunks no start runs. */
function bundle(): Record<string, Item> {
  return Object.fromEntries(
    [
      chunk('assets/main.js', ['assets/react.js'], 'src/main.tsx'),
      chunk('assets/kept_home_boot.js', ['assets/vault.js'], 'src/kept_home_boot.ts'),
      chunk('assets/react.js'),
      chunk('assets/vault.js'),
      chunk('assets/start_app.js', ['assets/react.js', 'assets/host.js'], 'src/start/start_app.tsx'),
      chunk('assets/host.js', ['assets/record.js']),
      chunk('assets/record.js'),
      chunk('assets/splash.js', ['assets/page.js'], 'src/app/modules/splashscreen/splashscreen_module.ts'),
      chunk('assets/page.js'),
      chunk('assets/home_tabs.js', ['assets/carousel.js'], 'src/start/home_tabs.ts'),
      chunk('assets/carousel.js'),
      chunk('assets/cart_domain.js', [], 'src/app/data/domains/cart_domain.ts'),
      chunk(
        'assets/login.js',
        ['assets/page.js', 'assets/form.js'],
        'src/app/modules/authentication/login.ts',
      ),
      chunk('assets/form.js'),
      chunk('assets/kit.js', ['assets/react.js'], 'src/kit_gallery_main.tsx'),
      { type: 'asset' as const, fileName: 'assets/main.css', source: 'body{}' },
    ].map((item) => [item.fileName, item]),
  );
}

/** `built` after the plugin's pass over it. */
function hinted(built: Record<string, Item> = bundle()): Record<string, Item> {
  const hook = (startCompileHints() as Plugin).generateBundle as unknown as {
    handler: (options: unknown, bundle: Record<string, Item>) => void;
  };
  hook.handler({}, built);
  return built;
}

const firstLine = (item: Item | undefined) =>
  item?.type === 'chunk' ? item.code.split('\n')[0] : item?.source.split('\n')[0];

describe('start compile hints', () => {
  it('name the start modules’ chunks with their static imports, and no chunk a start does not run', () => {
    expect([...startChunks(bundle() as never)].sort()).toEqual(
      [
        'assets/main.js',
        'assets/react.js',
        'assets/kept_home_boot.js',
        'assets/vault.js',
        'assets/start_app.js',
        'assets/host.js',
        'assets/record.js',
        'assets/splash.js',
        'assets/page.js',
        'assets/home_tabs.js',
        'assets/carousel.js',
        'assets/cart_domain.js',
      ].sort(),
    );
  });

  it.each([
    ['the entry', 'assets/main.js', COMPILE_HINT],
    ['a start chunk’s static import', 'assets/record.js', COMPILE_HINT],
    ['the home page', 'assets/home_tabs.js', COMPILE_HINT],
    ['a page off the start', 'assets/login.js', 'const __vite__mapDeps=()=>[];'],
    ['what only such a page imports', 'assets/form.js', 'const __vite__mapDeps=()=>[];'],
    ['another entry', 'assets/kit.js', 'const __vite__mapDeps=()=>[];'],
    ['a style sheet', 'assets/main.css', 'body{}'],
  ])('begin %s with %j', (_what, file, line) => {
    expect(firstLine(hinted()[file])).toBe(line);
  });

  it('keep the code after the mark as it was, and mark a chunk once', () => {
    const built = hinted();
    const main = built['assets/main.js'];
    expect(main?.type === 'chunk' && main.code).toBe(
      `${COMPILE_HINT}\nconst __vite__mapDeps=()=>[];\nexport const name = 'assets/main.js';\n`,
    );
    hinted(built);
    expect(main?.type === 'chunk' && main.code.split(COMPILE_HINT).length).toBe(2);
  });
});
