import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { pathAliases } from './path_aliases.ts';
import { appShellWorker } from './scripts/app_shell_worker.mjs';
import { readConfig, type AppConfig } from './src/core/config/config.ts';
import { contentSecurityPolicy } from './src/core/config/content_security_policy.ts';

/**
 * Production builds of a deployment carry the app's Content-Security-Policy in their pages. Demo
 * builds do not: their stand-in service shows its pages as inline documents, which the policy refuses.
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
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

export default defineConfig({
  plugins: [react(), appShellWorker(), contentSecurityPolicyMeta()],
  resolve: { alias: pathAliases },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    reportCompressedSize: true,
    // The UI-kit review page is a second entry, outside the app's routes.
    rollupOptions: {
      input: { main: 'index.html', kit: 'kit.html' },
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
