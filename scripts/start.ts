// Starts the simulator on its fixed ports, builds the web app of the edition named by APP_NAME (ArdenVale by
// default) with its settings pointing at the simulator, and serves it on loopback.
import { join } from 'node:path';

import { describeSimulator } from '../simulator/main';
import { fixedPorts, startSimulator } from '../simulator';
import { AppConfig } from '../src/editions/AppConfig';
import { editionKeyFromEnv } from '../src/editions/buildSettings';
import { exportWebShowingProgress } from './exportWeb';
import { serveStatic } from './serve';

async function main() {
  const edition = editionKeyFromEnv(process.env);
  const companyCode = AppConfig[edition].id;
  const sim = await startSimulator({ companyCode, ports: fixedPorts(companyCode) });
  try {
    const folder = join(__dirname, '..', 'dist', 'start', edition);
    console.log(`Building the ${edition} web app...`);
    await exportWebShowingProgress(folder, {
      APP_NAME: edition,
      API_URL: sim.urls.portal,
      SERVER_DOMAIN: 'localhost',
      IPAG_URL: sim.urls.ipag,
      HERE_GEOCODE_URL: sim.urls.hereGeocode,
      HERE_AUTOSUGGEST_URL: sim.urls.hereAutosuggest,
      GOOGLE_MAPS_URL: sim.urls.google,
      FOURSQUARE_URL: sim.urls.foursquare,
      MAP_TILE_URL: sim.urls.tiles,
      MAP_TILE_ATTRIBUTION: 'Simulator tiles',
    });
    const { url } = await serveStatic(folder, Number(process.env.PORT ?? 8081));
    console.log(`\n${describeSimulator(sim)}`);
    console.log(`\nThe ${edition} app is ready: open ${url} in a browser (Ctrl+C stops it).`);
  } catch (error) {
    await sim.stop();
    throw error;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
