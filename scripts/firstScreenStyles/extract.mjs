// Run as its own process: the start screen is drawn in a page of jsdom's, whose globals must not
// leak into the build that asks for it. Writes the styles as JSON to the file named first (not to
// standard output, where the app's own logging goes).
import { writeFileSync } from 'node:fs';
import { createServer } from 'vite';

const [outFile] = process.argv.slice(2);
if (!outFile) throw new Error('usage: extract.mjs <output file>');

process.env.NODE_ENV = 'production';
const server = await createServer({
  mode: 'production',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  // The app imports these plugins' web classes by file; their imports name no extension, which
  // Node's own loader does not resolve, so Vite's does.
  ssr: { noExternal: ['@capacitor/preferences', '@capawesome/capacitor-screen-orientation'] },
});
try {
  const { renderFirstScreen } = await server.ssrLoadModule(
    '/scripts/firstScreenStyles/renderFirstScreen.tsx',
  );
  writeFileSync(outFile, JSON.stringify(await renderFirstScreen()));
} finally {
  await server.close();
}
process.exit(0);
