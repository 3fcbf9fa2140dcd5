import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serve';
import { buildUrlVariable, editionBuilds } from './builds';

// Exports every edition the tests need once, serves each on its own loopback port, and hands the
// addresses to the workers through the environment.
export default async function globalSetup() {
  const servers: { close: () => Promise<void> }[] = [];
  for (const edition of editionBuilds) {
    const folder = join(__dirname, '..', 'dist', 'e2e', edition);
    exportWeb(folder, { APP_NAME: edition });
    const server = await serveStatic(folder);
    process.env[buildUrlVariable(edition)] = server.url;
    servers.push(server);
  }
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
