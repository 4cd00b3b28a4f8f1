import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const resultsDir = 'bench-results';
export const appOutDir = `${resultsDir}/app`;
export const floorOutDir = `${resultsDir}/floor`;
export const shopOutDir = `${resultsDir}/shop`;
/** The demo shop's entry: where there is one, the bench builds and measures the shop beside the app. */
const shopEntry = 'src/demoShop/main.tsx';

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

/** The demo shop build (`vite build --mode shop`) with source maps, when the project has one; answers whether it has. */
export async function buildShop(): Promise<boolean> {
  if (!existsSync(shopEntry)) return false;
  production();
  await build({
    configFile: 'vite.config.ts',
    mode: 'shop',
    logLevel: 'warn',
    build: { outDir: shopOutDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
  return true;
}
