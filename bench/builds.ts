import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const resultsDir = 'bench-results';
export const appOutDir = `${resultsDir}/app`;
export const floorOutDir = `${resultsDir}/floor`;

// The module runner that loads the bench sets NODE_ENV to development, which would build React's development code.
function production(): void {
  process.env.NODE_ENV = 'production';
}

/** The app as `npm run build` makes it, with source maps beside it (not referenced by the code). */
export async function buildApp(): Promise<void> {
  production();
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: appOutDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
}

/** The bare React + MUI reference page. */
export async function buildFloorPage(): Promise<void> {
  production();
  await build({
    configFile: false,
    root: 'bench/floor',
    publicDir: false,
    plugins: [react()],
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: resolve(floorOutDir), emptyOutDir: true, target: 'es2022', sourcemap: 'hidden' },
  });
}
