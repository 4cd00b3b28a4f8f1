import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/core/contentSecurityPolicy.ts';
import { buildSettings } from './src/core/generated/buildSettings.ts';

/**
 * The built page carries its content-security policy as a meta tag, as a Capacitor app's page
 * does. Only the build: the dev server runs inline scripts of its own (hot reload).
 */
function contentSecurityPolicyTag(): Plugin {
  const policy = contentSecurityPolicy({
    pingServerUrl: buildSettings.pingServerUrl,
    crashReportDsn: buildSettings.crashReportDsn,
    webPageUrls: [buildSettings.privacyPolicyUrl, buildSettings.moreAppsUrl, buildSettings.rateUsUrl],
    reachabilityHost: buildSettings.reachabilityHost,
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

export default defineConfig({
  plugins: [react(), contentSecurityPolicyTag()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
  },
});
