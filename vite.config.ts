import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const appEntry = '/src/main.tsx';
const demoShopEntry = '/src/demoShop/main.tsx';

/** The demo shop build is this app started from the demo shop's entry instead of its own. */
function demoShopEntryPlugin(): Plugin {
  return {
    name: 'demo-shop-entry',
    transformIndexHtml: {
      // Before Vite resolves the page's script into the bundle.
      order: 'pre',
      handler(html) {
        if (!html.includes(appEntry)) throw new Error(`index.html no longer loads ${appEntry}`);
        return html.replace(appEntry, demoShopEntry);
      },
    },
  };
}

// `vite build --mode shop` writes the demo shop build (for tests only) to dist-shop/.
export default defineConfig(({ mode }) => {
  const shop = mode === 'shop';
  return {
    plugins: [react(), ...(shop ? [demoShopEntryPlugin()] : [])],
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 900,
      ...(shop ? { outDir: 'dist-shop' } : {}),
    },
  };
});
