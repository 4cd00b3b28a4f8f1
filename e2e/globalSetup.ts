import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

// Serves dist/ (built by the test command) on a free loopback port for every journey.
export default async function setup(project: TestProject) {
  const server = await preview({
    // E2E_DIST serves another build folder, so that parallel work does not test each other's build.
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
