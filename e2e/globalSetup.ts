import { existsSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

async function serve(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error(`preview server of ${outDir} has no port`);
  return { server, url: `http://127.0.0.1:${address.port}` };
}

// Serves dist/ (built by the test command) on a free loopback port for every journey, and the
// demo shop build (dist-shop/) beside it for the store's journeys.
export default async function setup(project: TestProject) {
  // E2E_DIST and E2E_SHOP_DIST serve other build folders, so that parallel work does not test each other's build.
  const app = await serve(process.env.E2E_DIST ?? 'dist');
  const shopDir = process.env.E2E_SHOP_DIST ?? 'dist-shop';
  const shop = existsSync(shopDir) ? await serve(shopDir) : undefined;
  project.provide('baseUrl', app.url);
  project.provide('shopBaseUrl', shop?.url ?? '');
  return async () => {
    for (const { server } of [app, ...(shop ? [shop] : [])]) {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** Empty when there is no demo shop build. */
    shopBaseUrl: string;
  }
}
