// Run as its own process: the start screen is drawn in a page of jsdom's, whose globals must not
// leak into the build that asks for it. Prints the styles as JSON.
import { createServer } from 'vite';

process.env.NODE_ENV = 'production';
const server = await createServer({
  mode: 'production',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const { renderFirstScreen } = await server.ssrLoadModule(
    '/scripts/firstScreenStyles/renderFirstScreen.tsx',
  );
  process.stdout.write(JSON.stringify(await renderFirstScreen()));
} finally {
  await server.close();
}
process.exit(0);
