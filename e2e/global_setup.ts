import { preview, type Plugin, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | null = null;

/**
 * Sends the files as they are: the preview server would gzip every answer anew, for each of the
 * tests' fresh browser contexts, over a loopback where the bytes cost nothing.
 */
const uncompressed: Plugin = {
  name: 'kanvo-e2e-uncompressed',
  configurePreviewServer(previewServer) {
    previewServer.middlewares.use((request, _response, next) => {
      delete request.headers['accept-encoding'];
      next();
    });
  },
};

/** Serves the built app (demo mode, with the stand-in service worker) on 127.0.0.1 for the browser tests. */
export async function setup(project: TestProject): Promise<void> {
  server = await preview({
    plugins: [uncompressed],
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('appUrl', `http://127.0.0.1:${address.port}`);
}

export async function teardown(): Promise<void> {
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
