// A small static server for a web export, with the single-page fallback that expo-router's "single" output needs.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

async function fileFor(root: string, pathname: string): Promise<string | null> {
  let path: string;
  try {
    path = resolve(join(root, decodeURIComponent(pathname)));
  } catch {
    return null;
  }
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    const info = await stat(path);
    return info.isDirectory() ? join(path, 'index.html') : path;
  } catch {
    return join(root, 'index.html');
  }
}

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

/** Serves `folder` on loopback; resolves once listening. */
export function serveStatic(folder: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = resolve(folder);
  const server = createServer(async (req, res) => {
    const file = await fileFor(root, new URL(req.url ?? '/', 'http://x').pathname);
    if (!file) return void res.writeHead(403).end();
    try {
      const body = await readFile(file);
      // Exported bundles and assets carry a content hash in their names; index.html must stay fresh.
      const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable';
      res
        .writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
          'cache-control': cache,
        })
        .end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      done({
        url: `http://${host}:${bound}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

if (require.main === module) {
  const [folder = 'dist', port = '8081'] = process.argv.slice(2);
  serveStatic(folder, Number(port)).then(({ url }) => console.log(`serving ${folder} on ${url}`));
}
