import { runnerImport, type Plugin } from 'vite';

/**
 * Writes into index.html what it paints before any script (see firstPaintTags). The tags come from
 * the app's own configuration, loaded through Vite's module runner so that the config file stays
 * free of the app's modules.
 */
export function firstPaintPlugin(): Plugin {
  let base = '/';
  return {
    name: 'first-paint',
    configResolved(resolved) {
      base = resolved.base;
    },
    async transformIndexHtml() {
      const { module } = await runnerImport<typeof import('./firstPaintTags')>('/scripts/firstPaintTags.ts', {
        configFile: false,
        logLevel: 'warn',
      });
      return module.firstPaintTags(base);
    },
  };
}
