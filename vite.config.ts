import { readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { pathAliases } from './path_aliases.ts';
import { appShellWorker } from './scripts/app_shell_worker.mjs';
import { bootModule } from './scripts/boot_module.mjs';
import { bundledBasemap } from './scripts/bundled_basemap.mjs';
import { startCompileHints } from './scripts/start_compile_hints.mjs';
import { startPathPreloads } from './scripts/start_path_preloads.mjs';
import { readConfig, type AppConfig } from './src/core/config/config.ts';
import { contentSecurityPolicy } from './src/core/config/content_security_policy.ts';

/**
 * Production builds of a deployment carry the app's Content-Security-Policy in their pages, and open
 * the connections to the service and probe hosts while the scripts load. Demo builds do not: their
 * stand-in service shows its pages as inline documents, which the policy refuses.
 */
function contentSecurityPolicyMeta(): Plugin {
  let settings: AppConfig | null = null;
  return {
    name: 'kanvo-content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      settings = readConfig(resolved.env);
    },
    transformIndexHtml() {
      if (settings === null || settings.demoMode) return [];
      const content = contentSecurityPolicy(settings);
      const callOrigins = new Set([`https://${settings.apiHost}`, new URL(settings.probeUrl).origin]);
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content },
          injectTo: 'head-prepend',
        },
        // The calls are CORS requests without credentials: the connections they use.
        ...[...callOrigins].map((href) => ({
          tag: 'link',
          attrs: { rel: 'preconnect', href, crossorigin: true },
          injectTo: 'head' as const,
        })),
      ];
    },
  };
}

/** The face-detection models the liveness test loads, copied from the library's own package. */
const HUMAN_MODELS = ['blazeface', 'facemesh', 'iris'].flatMap((name) => [`${name}.json`, `${name}.bin`]);

/**
 * Serves the liveness test's model files under models/human/ (dev server) and copies them into the
 * build, so the camera page loads them from the app itself and nothing is downloaded elsewhere.
 */
function humanModels(): Plugin {
  // The package exports no package.json: its models folder sits beside dist/.
  const dir = join(dirname(createRequire(import.meta.url).resolve('@vladmandic/human')), '..', 'models');
  return {
    name: 'kanvo-human-models',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = /\/models\/human\/([a-z]+\.(?:json|bin))$/.exec(request.url ?? '')?.[1];
        if (!name || !HUMAN_MODELS.includes(name)) return next();
        response.setHeader(
          'Content-Type',
          name.endsWith('.json') ? 'application/json' : 'application/octet-stream',
        );
        response.end(readFileSync(join(dir, name)));
      });
    },
    generateBundle() {
      for (const name of HUMAN_MODELS) {
        this.emitFile({
          type: 'asset',
          fileName: `models/human/${name}`,
          source: readFileSync(join(dir, name)),
        });
      }
    },
  };
}

/** The stand-in's workers in public/, which a deployment's output leaves out. */
const DEMO_WORKERS = ['mockServiceWorker.js', 'demo-worker.js', 'demo-hosts-worker.js'];

/**
 * Only a demo build (no API host set) carries the UI-kit review page and the stand-in's workers; the
 * stand-in itself is left out of a deployment by the start-up's build-time check of the API host.
 */
function demoOnlyParts(): Plugin {
  let demo = true;
  let outDir = 'dist';
  return {
    name: 'kanvo-demo-only-parts',
    apply: 'build',
    config(config, { mode }) {
      demo = readConfig(loadEnv(mode, config.envDir ?? process.cwd(), 'VITE_')).demoMode;
      // The UI-kit review page is a second entry, outside the app's routes.
      return demo ? { build: { rollupOptions: { input: { kit: 'kit.html' } } } } : undefined;
    },
    configResolved(resolved) {
      outDir = resolve(resolved.root, resolved.build.outDir);
    },
    writeBundle() {
      if (!demo) for (const name of DEMO_WORKERS) rmSync(join(outDir, name), { force: true });
    },
  };
}

/**
 * MSW's cookie jar, in a build: the stand-in's empty one (mock-service/cookie_jar.ts). The tests and the
 * dev server keep MSW's own.
 */
function standInCookieJar(): Plugin {
  const jar = fileURLToPath(new URL('./mock-service/cookie_jar.ts', import.meta.url));
  return {
    name: 'kanvo-stand-in-cookie-jar',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromMsw =
        importer !== undefined && /[\\/]node_modules[\\/]msw[\\/]lib[\\/]core[\\/]/.test(importer);
      return fromMsw && /(^|\/)cookieStore\.mjs$/.test(source) ? jar : null;
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    startPathPreloads(),
    startCompileHints(),
    bootModule(),
    appShellWorker(),
    contentSecurityPolicyMeta(),
    humanModels(),
    bundledBasemap(),
    demoOnlyParts(),
    standInCookieJar(),
  ],
  resolve: { alias: pathAliases },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    reportCompressedSize: true,
    rollupOptions: {
      input: { main: 'index.html' },
      // Firebase SDK chunks (deployments only) carry their own name, so their sizes can be told apart.
      output: {
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => /node_modules\/(@firebase|firebase)\//.test(id))
            ? 'assets/firebase-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
});
