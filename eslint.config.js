import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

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
const wrappedLibraries = [axios, sqlJs, firebase, dompurify];

const restrict = (patterns) => ['error', { patterns }];
const higherThanCore = [
  { group: ['**/app/**', '@/app/**'], message: 'core, utils and platform never import the app layers' },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { parserOptions: { projectService: false } },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': restrict(wrappedLibraries),
    },
  },
  {
    // Hooks live in components and in use_* modules; static `use(...)` installers elsewhere are no hooks.
    files: ['**/*.tsx', '**/use_*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/core/network/**'],
    rules: { 'no-restricted-imports': restrict([sqlJs, firebase, dompurify, ...higherThanCore]) },
  },
  {
    files: ['src/core/storage/**'],
    rules: {
      'no-restricted-imports': restrict([axios, firebase, dompurify, ...higherThanCore]),
    },
  },
  {
    files: ['src/core/widgets/safe_html.tsx'],
    rules: { 'no-restricted-imports': restrict([axios, sqlJs, firebase]) },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrict([axios, sqlJs, dompurify, ...higherThanCore]) },
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/network/**', 'src/core/storage/**', 'src/core/widgets/safe_html.tsx'],
    rules: { 'no-restricted-imports': restrict([...wrappedLibraries, ...higherThanCore]) },
  },
  {
    // Process-wide handlers and methods reach records, repositories and route names, never pages.
    files: ['src/utils/**'],
    rules: {
      'no-restricted-imports': restrict([
        ...wrappedLibraries,
        {
          group: ['**/app/modules/**', '**/routes/app_pages*'],
          message: 'utils never import pages or the route table',
        },
      ]),
    },
  },
  {
    files: ['src/app/data/**'],
    rules: {
      'no-restricted-imports': restrict([
        ...wrappedLibraries,
        {
          group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
          message: 'data access never imports React',
        },
        { group: ['**/modules/**', '**/routes/**'], message: 'data access never imports pages or routes' },
      ]),
    },
  },
  {
    files: ['src/app/modules/**/views/**', 'src/app/modules/**/widgets/**'],
    rules: {
      'no-restricted-imports': restrict([
        ...wrappedLibraries,
        {
          group: ['**/core/network/**', '**/core/storage/**', '**/platform/**'],
          message: 'views only render controller state',
        },
        { group: ['**/routes/app_pages*'], message: 'pages use route names, never the route table' },
      ]),
    },
  },
  {
    files: ['src/app/modules/**'],
    ignores: ['src/app/modules/**/views/**', 'src/app/modules/**/widgets/**'],
    rules: {
      'no-restricted-imports': restrict([
        ...wrappedLibraries,
        { group: ['**/routes/app_pages*'], message: 'pages use route names, never the route table' },
      ]),
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'mock-service/**', 'e2e/**', 'scripts/**', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
