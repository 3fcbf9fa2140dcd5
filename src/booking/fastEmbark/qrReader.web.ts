import { Asset } from 'expo-asset';

// Where the browser has no BarcodeDetector, expo-camera falls back to a ponyfill whose reader would fetch its
// wasm from a CDN; the app serves its own copy instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared: Promise<void> | undefined;

export function prepareQrReader(): Promise<void> {
  prepared ??= (async () => {
    if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') return;
    const { setZXingModuleOverrides } = await import('barcode-detector');
    const url = Asset.fromModule(readerWasm).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path),
    });
  })();
  return prepared;
}
