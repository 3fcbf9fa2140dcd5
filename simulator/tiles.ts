import { createServer, type Server } from 'node:http';

import { PNG } from 'pngjs';

const SIZE = 256;
const GROUND = [0xf2, 0xef, 0xe9];
const STREET = [0xff, 0xff, 0xff];
const BLOCK_EDGE = [0xdd, 0xd8, 0xcf];

/** One plain map tile: a light ground crossed by a grid of white streets with grey kerbs. */
function drawTile(): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const dx = Math.min(x % 64, 64 - (x % 64));
      const dy = Math.min(y % 64, 64 - (y % 64));
      const d = Math.min(dx, dy);
      const [r, g, b] = d < 3 ? STREET : d < 4 ? BLOCK_EDGE : GROUND;
      const at = (y * SIZE + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const tilePath = /^\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;

/**
 * The map tiles of the web build, so the map looks like a map offline. Every tile is the same picture;
 * tiles are not journalled, as a real tile host is no server of the dispatch.
 */
export function tileServer(): Server {
  // Drawn at the first request, so a simulator that serves no map starts as fast as before.
  let tile: Buffer | undefined;
  return createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://simulator').pathname;
    if (req.method !== 'GET' || !tilePath.test(path)) return void res.writeHead(404).end();
    tile ??= drawTile();
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-length': tile.length,
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    });
    res.end(tile);
  });
}
