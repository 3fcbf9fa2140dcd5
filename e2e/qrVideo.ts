import { readFileSync, writeFileSync } from 'node:fs';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 10;

/**
 * Writes a short Y4M video that shows a QR code of the text, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`). The QR writer's wasm is read from node_modules, never fetched.
 */
export async function writeQrVideo(text: string, path: string): Promise<void> {
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(wasm).buffer }, fireImmediately: true });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error || !symbol) throw new Error(`QR writer: ${error}`);

  // Luma only: 0 for a dark module, 255 for light; the chroma planes stay neutral.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - symbol.width * MODULE) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE) / 2);
  for (let y = 0; y < symbol.height * MODULE; y++)
    for (let x = 0; x < symbol.width * MODULE; x++) {
      const module = symbol.data[Math.floor(y / MODULE) * symbol.width + Math.floor(x / MODULE)];
      luma[(top + y) * WIDTH + left + x] = module;
    }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
}
