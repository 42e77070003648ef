/*
 * Builds the lint configuration that holds the project's structure in place: which folders may
 * import which, which libraries stay behind a wrapper, how files are named and how pages are put
 * together. The top half prepares data and two home-made rules; the exported list at the end
 * assigns them to folders by glob. Import bans by package name go through `no-restricted-imports`,
 * bans between folders through the zones of `import-x/no-restricted-paths`. The feature folders
 * are read from disk when the configuration loads, relative to the working directory, so ESLint
 * has to be started from the project root.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Maps the import prefixes to absolute folders for the resolver in the settings below. The cycle,
 * unresolved and zone rules need it to turn `@/...` into a real file.
 */
const pathAliasList = {
  '@': [fileURLToPath(new URL('./src', import.meta.url))],
  '@mock': [fileURLToPath(new URL('./mock-service', import.meta.url))],
};

/**
 * Takes the folder first and the pattern second, and adds the folder to the message: "axios is
 * wrapped by the network client (only in src/core/network)". The folder is text only; the
 * exemption itself is made by that folder's block in the exported list.
 */
const vendor =
  (allowed) =>
  ({ group, message }) => ({ group, message: `${message} (only in ${allowed})` });

const axios = vendor('src/core/network')({
  group: ['axios', 'axios/*'],
  message: 'axios is wrapped by the network client',
});
const sqlJs = vendor('src/core/storage')({
  group: ['sql.js', 'sql.js/*'],
  message: 'sql.js is wrapped by the database module',
});
const firebase = vendor('src/platform')({
  group: ['firebase', 'firebase/*'],
  message: 'vendor SDKs sit behind src/platform',
});
const dompurify = vendor('src/core/widgets/safe_html.tsx')({
  group: ['dompurify'],
  message: 'render server HTML through SafeHtml',
});
const mapLibrary = vendor('src/core/widgets/map_view')({
  group: ['maplibre-gl', 'maplibre-gl/*', 'world-atlas', 'world-atlas/*', 'topojson-client'],
  message: 'draw maps through the MapView widget',
});
const virtualRows = vendor('src/core/widgets/use_windowed_rows.ts')({
  group: ['@tanstack/react-virtual', '@tanstack/virtual-core'],
  message: 'window long lists through useWindowedRows',
});
/**
 * The default ban list. The wrapper folders' blocks spell out their own lists instead of deriving
 * them from this one, so a library added here has to be added to those blocks too.
 */
const wrappedLibraries = [axios, sqlJs, firebase, dompurify, mapLibrary, virtualRows];

const restrict = (patterns) => ['error', { patterns }];
/**
 * Three levels up is refused, while `../../x` still passes.
 */
const deepRelative = {
  group: ['../../../*', '../../../**'],
  message: 'import across folders through the @/ alias, never a ../../../ chain',
};

// Layers, lowest first: core and platform → app data → app services → route names → pages → start-up.
const features = readdirSync('src/app/modules', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * `target` is the importing side and `from` is what it may not reach. The paths in `except` are
 * relative to `from`, and the key is left out when there are none.
 */
const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });
/**
 * Kept apart from the page zones because the tests' block applies this list alone: tests may
 * combine pages, yet the lower layers stay closed to them.
 */
const lowerLayerZones = [
  zone('./src/core', ['./src/app', './src/start'], 'core never imports the app or start-up'),
  zone('./src/platform', ['./src/app', './src/start'], 'platform code never imports the app or start-up'),
  zone('./src/localization', ['./src/app', './src/start'], 'translations never import the app'),
  zone(
    './src/app/data',
    ['./src/app/services', './src/app/routes', './src/app/modules', './src/start'],
    'data access never imports services, routes or pages',
  ),
  zone('./src/app/services', ['./src/app/modules', './src/start'], 'app services never import pages'),
  zone('./src/app/routes', ['./src/app/modules', './src/start'], 'route names never import pages'),
  zone('./src/app/widgets', ['./src/app/modules', './src/start'], 'shared app elements never import pages'),
];
/**
 * Each feature folder gets a zone that closes the whole modules folder except itself: a folder
 * `cart` may import from `./cart` and from no sibling. A new folder is covered without an edit
 * here.
 */
const layerZones = [
  ...lowerLayerZones,
  zone('./src/app/modules', './src/start', 'pages never import start-up'),
  ...features.map((feature) =>
    zone(
      `./src/app/modules/${feature}`,
      './src/app/modules',
      'one feature never imports another (move shared pieces down a layer)',
      [`./${feature}`],
    ),
  ),
];
// Test support and the stand-in are for tests only; demo mode starts the stand-in by a dynamic import.
const testOnlyZone = zone(
  './src',
  ['./mock-service', './src/test'],
  'only tests import the stand-in service or test support',
);

/** File and folder names are snake_case (digits allowed), with an optional .test/.e2e/.d/.measure part. */
const snakeCaseFiles = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const name = relative(process.cwd(), context.filename);
    // The last part is the file name and follows the stricter pattern: `zoom.e2e.ts` passes,
    // `MapView.tsx` and `map-view.tsx` do not. Folders may also contain hyphens and dots, so
    // `mock-service` passes.
    const bad = name
      .split(sep)
      .filter((part, at, parts) =>
        at === parts.length - 1 ? !/^[a-z0-9_]+(\.[a-z0-9]+)*$/.test(part) : !/^[a-z0-9_.-]+$/.test(part),
      );
    return {
      // The name belongs to no statement, so the report goes on the root node, once per file with
      // all bad parts together.
      Program(node) {
        if (bad.length)
          context.report({ node, message: `file and folder names are snake_case: ${bad.join(', ')}` });
      },
    };
  },
};

/**
 * One styling channel: looks live in class names and CSS files; a `style` prop only hands the
 * element's classes a dynamic value as a custom property, `style={cssVars({ '--x': value })}` or
 * `style={{ '--x': value }}`. Extend `files` of the block below to bring another folder under it.
 */
const styleProp = "JSXAttribute[name.name='style'] > JSXExpressionContainer";
const styleMessage =
  'style with classes and CSS; a style prop carries only custom properties (cssVars({ "--x": value }))';
/**
 * The selectors work as a set. The first lets through only an object, a cast or a `cssVars` call,
 * so `style={styles}` is reported; the second makes a cast wrap an object. The last two look at
 * objects at any depth, including the one inside `cssVars(...)`: each key has to be a quoted name
 * starting with `--`, so `{ color: c }` fails, and spreads are refused because their keys cannot
 * be seen.
 */
const onlyCustomProperties = [
  `${styleProp} > :not(ObjectExpression, TSAsExpression, CallExpression[callee.name='cssVars'])`,
  `${styleProp} > TSAsExpression > .expression:not(ObjectExpression)`,
  `${styleProp} ObjectExpression > Property:not([key.type='Literal'][key.value=/^--/])`,
  `${styleProp} ObjectExpression > SpreadElement`,
].map((selector) => ({ selector, message: styleMessage }));

/**
 * Page views and widgets compose the kit's page parts: no hand-written `<main>` (`Page.Screen` is the
 * route's main), no app bar used directly (`Page.Header` draws it) and no hand-written submit preset
 * (a filled, full-width `CustomButton` with a white spinner is `SubmitButton`).
 */
const attributeNamed = (node, name) =>
  node.attributes.find((attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === name);
/**
 * Unwraps `{...}` and returns a quoted value as its literal. A bare attribute such as
 * `isFullWidth` gives null and a missing one undefined, a difference `isSubmitPreset` has to
 * handle.
 */
const expressionOf = (attribute) =>
  attribute?.value?.type === 'JSXExpressionContainer' ? attribute.value.expression : attribute?.value;
/**
 * Compares names as written in the source, so `ButtonType.filled` matches but a variable holding
 * the same value does not.
 */
const isMember = (node, object, property) =>
  node?.type === 'MemberExpression' && node.object.name === object && node.property.name === property;
const isWhite = (node) =>
  isMember(node, 'AppColors', 'white') ||
  (node?.type === 'Literal' && /^(white|#fff|#ffffff|#ffffffff)$/i.test(String(node.value)));
const isSubmitPreset = (node) => {
  const fullWidth = attributeNamed(node, 'isFullWidth');
  const fullWidthValue = expressionOf(fullWidth);
  // All three traits are needed. The `undefined` test comes before the null test because a missing
  // attribute also has no value: bare `isFullWidth` and `isFullWidth={true}` count as full width,
  // while a missing one or `isFullWidth={wide}` does not.
  return (
    isMember(expressionOf(attributeNamed(node, 'type')), 'ButtonType', 'filled') &&
    fullWidth !== undefined &&
    (fullWidthValue == null || (fullWidthValue.type === 'Literal' && fullWidthValue.value === true)) &&
    isWhite(expressionOf(attributeNamed(node, 'loadingColor')))
  );
};
const pageParts = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      JSXOpeningElement(node) {
        // Only plain tags have a simple name; `<Page.Screen>` is a member expression, gives null
        // and matches none of the cases.
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (name === 'main')
          context.report({ node, message: 'a page view has no <main> of its own: Page.Screen is the main' });
        else if (name === 'CustomAppBar')
          context.report({ node, message: 'the app bar is drawn by Page.Header, never used directly' });
        else if (name === 'CustomButton' && isSubmitPreset(node))
          context.report({
            node,
            message: 'a filled, full-width button with a white spinner is SubmitButton',
          });
      },
    };
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'import-x': importX,
      'react-hooks': reactHooks,
      house: { rules: { 'snake-case-files': snakeCaseFiles, 'page-parts': pageParts } },
    },
    languageOptions: { parserOptions: { projectService: false } },
    settings: {
      // Without these the cycle rule reads no TypeScript module and finds no cycle.
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.mjs', '.js'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.mjs', '.js'], alias: pathAliasList }),
      ],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-unresolved': ['error', { ignore: ['^virtual:', '\\?'] }],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, testOnlyZone] }],
      'no-restricted-imports': restrict([...wrappedLibraries, deepRelative]),
      'house/snake-case-files': 'error',
    },
  },
  {
    // Hooks live in components and in use_* modules; static `use(...)` installers elsewhere are no hooks.
    files: ['**/*.tsx', '**/use_*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/core/network/**'],
    rules: {
      'no-restricted-imports': restrict([sqlJs, firebase, dompurify, mapLibrary, virtualRows, deepRelative]),
    },
  },
  {
    files: ['src/core/storage/**'],
    rules: {
      'no-restricted-imports': restrict([axios, firebase, dompurify, mapLibrary, virtualRows, deepRelative]),
    },
  },
  {
    files: ['src/core/widgets/safe_html.tsx'],
    rules: {
      'no-restricted-imports': restrict([axios, sqlJs, firebase, mapLibrary, virtualRows, deepRelative]),
    },
  },
  {
    files: ['src/core/widgets/use_windowed_rows.ts'],
    rules: {
      'no-restricted-imports': restrict([axios, sqlJs, firebase, dompurify, mapLibrary, deepRelative]),
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': restrict([axios, sqlJs, dompurify, mapLibrary, virtualRows, deepRelative]),
    },
  },
  {
    files: ['src/core/widgets/map_view/**'],
    rules: {
      'no-restricted-imports': restrict([axios, sqlJs, firebase, dompurify, virtualRows, deepRelative]),
    },
  },
  {
    files: ['src/app/data/**'],
    rules: {
      'no-restricted-imports': restrict([
        ...wrappedLibraries,
        deepRelative,
        {
          group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
          message: 'data access never imports React',
        },
      ]),
    },
  },
  {
    files: ['src/app/modules/**/views/**', 'src/app/modules/**/widgets/**'],
    rules: {
      'no-restricted-imports': restrict([
        ...wrappedLibraries,
        deepRelative,
        {
          group: ['@/core/network/**', '@/core/storage/**', '@/platform/**'],
          message: 'views only render controller state',
        },
      ]),
    },
  },
  {
    files: ['src/core/**/*.tsx', 'src/app/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...onlyCustomProperties] },
  },
  {
    files: ['src/app/modules/**/views/**', 'src/app/modules/**/widgets/**', 'src/app/widgets/**'],
    ignores: ['**/*.test.tsx'],
    rules: { 'house/page-parts': 'error' },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    // The app-shell worker's source runs in a service worker.
    files: ['scripts/app_shell_worker_main.js', 'scripts/cache_or_network.js'],
    languageOptions: {
      globals: Object.fromEntries(
        [
          'self',
          'caches',
          'fetch',
          'Request',
          'Response',
          'URL',
          'importScripts',
          'setTimeout',
          'clearTimeout',
        ].map((name) => [name, 'readonly']),
      ),
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'mock-service/**', 'e2e/**', 'scripts/**', 'bench/**', 'src/test/**'],
    rules: { 'no-restricted-imports': restrict([deepRelative]) },
  },
  {
    // Tests compose pages, the page table and the stand-in; the layers below pages still hold.
    files: ['**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: lowerLayerZones }] },
  },
  {
    // The demo's start and the stand-in it runs.
    files: ['src/start/step_1_demo_mode.ts', 'src/start/demo_mode_run.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
);
