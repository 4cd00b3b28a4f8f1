import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/core/contentSecurityPolicy.ts';
import { buildSettings } from './src/core/generated/buildSettings.ts';
import { demoStoreSettings } from './src/demoShop/demoStoreSettings.ts';
import { firstPaintPlugin } from './scripts/firstPaintPlugin.ts';
import { muiWithoutCssVariables } from './scripts/muiWithoutCssVariables.ts';
import { compileHintsPlugin } from './scripts/compileHintsPlugin.ts';
import { firstScreenStylesPlugin } from './scripts/firstScreenStylesPlugin.ts';

/**
 * The built page carries its content-security policy as a meta tag, as a Capacitor app's page
 * does. Only the build: the dev server runs inline scripts of its own (hot reload).
 */
function contentSecurityPolicyTag(shopDomain?: string): Plugin {
  const policy = contentSecurityPolicy({
    pingServerUrl: buildSettings.pingServerUrl,
    crashReportDsn: buildSettings.crashReportDsn,
    webPageUrls: [buildSettings.privacyPolicyUrl, buildSettings.moreAppsUrl, buildSettings.rateUsUrl],
    reachabilityHost: buildSettings.reachabilityHost,
    ...(shopDomain ? { shopDomain } : {}),
  });
  const charset = '<meta charset="UTF-8" />';
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Right after the charset, which must stay first, and before anything the policy governs.
    transformIndexHtml(html) {
      if (!html.includes(charset)) throw new Error('index.html has no charset tag to place the policy after');
      const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />`;
      return html.replace(charset, `${charset}\n    ${tag}`);
    },
  };
}

const appEntry = '/src/boot.ts';
const demoShopEntry = '/src/demoShop/boot.ts';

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
    plugins: [
      react(),
      muiWithoutCssVariables(),
      firstPaintPlugin(),
      compileHintsPlugin(),
      contentSecurityPolicyTag(shop ? demoStoreSettings.shopDomain : undefined),
      // The demo shop starts on another screen, which it draws itself.
      ...(shop ? [demoShopEntryPlugin()] : [firstScreenStylesPlugin()]),
    ],
    resolve: {
      // MUI calls Emotion's styled as a function only; the package's default export also makes a
      // component for each of 135 tags as it loads, and compiles the prop-name pattern for that.
      alias: [{ find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' }],
    },
    build: {
      target: 'es2022',
      // Every web view the app runs in (Chromium, WebKit) preloads modules itself.
      modulePreload: { polyfill: false },
      chunkSizeWarningLimit: 900,
      rolldownOptions: {
        treeshake: {
          // Emotion imports this package bare, only to keep it in its own chunks; its module
          // merely defines a function, and the app calls nothing that uses it (about 0.9 KiB
          // gzipped off the first screen).
          moduleSideEffects: [{ test: /node_modules\/hoist-non-react-statics\//, sideEffects: false }],
        },
      },
      ...(shop ? { outDir: 'dist-shop' } : {}),
    },
  };
});
