/*
 * Serves local folders over HTTP under path prefixes. A request's path goes to fileFor, which
 * looks for a file mount by mount, and the file is then sent with a content type taken from its
 * extension. The returned read uses the same lookup without HTTP, so both give the same bytes for
 * a path. The caller has to call close when it is done, as the server listens until then.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

/** A folder served under a path prefix. */
export interface Mount {
  /**
   * Should end in a slash: without it the rest of the path starts with one, resolves as absolute
   * and falls outside dir.
   */
  prefix: string;
  dir: string;
}

export interface ServedSite {
  /** Origin and path of the site's start page. */
  readonly url: string;
  readonly origin: string;
  /** The bytes the site serves for a path, or undefined. */
  read(pathname: string): Promise<Buffer | undefined>;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};

async function fileFor(mounts: readonly Mount[], pathname: string): Promise<string | undefined> {
  for (const mount of mounts) {
    if (!pathname.startsWith(mount.prefix)) continue;
    const root = resolve(mount.dir);
    // With prefix "/app/", the path "/app/js/a.js" leaves "js/a.js" to look up under the root.
    let file = resolve(root, decodeURIComponent(pathname.slice(mount.prefix.length)));
    // Comparing with the separator appended keeps a sibling such as "dist-old" from counting as
    // part of "dist".
    if (file !== root && !file.startsWith(root + sep)) continue;
    try {
      // A folder stands for its index.html. If that does not exist, the next stat throws and the
      // following mount is tried.
      if ((await stat(file)).isDirectory()) file = resolve(file, 'index.html');
      if ((await stat(file)).isFile()) return file;
    } catch {
      // not in this mount
    }
  }
  return undefined;
}

/** Serves the mounts, first match wins, on a free loopback port. */
export async function serveSite(mounts: readonly Mount[], startPath = '/'): Promise<ServedSite> {
  const read = async (pathname: string) => {
    const file = await fileFor(mounts, pathname);
    return file === undefined ? undefined : readFile(file);
  };
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    void fileFor(mounts, pathname).then(async (file) => {
      if (file === undefined) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const body = await readFile(file);
      response
        .writeHead(200, {
          'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
          'content-length': body.length,
          'cache-control': 'no-cache',
        })
        .end(request.method === 'HEAD' ? undefined : body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so the
  // address is read after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: `${origin}${startPath}`,
    origin,
    read,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
