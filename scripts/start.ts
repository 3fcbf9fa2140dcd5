// Builds the web app of the edition named by APP_NAME (ArdenVale by default) and serves it on loopback.
import { join } from 'node:path';

import { exportWeb } from './exportWeb';
import { serveStatic } from './serve';

async function main() {
  const edition = process.env.APP_NAME || 'ArdenVale';
  const folder = join(__dirname, '..', 'dist', 'start', edition);
  console.log(`Building the ${edition} web app...`);
  exportWeb(folder);
  const { url } = await serveStatic(folder, Number(process.env.PORT ?? 8081));
  console.log(`\nThe ${edition} app is ready: open ${url} in a browser (Ctrl+C stops it).`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
