import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pathAliases } from './path_aliases.ts';
import { appShellWorker } from './scripts/app_shell_worker.mjs';

export default defineConfig({
  plugins: [react(), appShellWorker()],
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
