import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serve';
import { startSimulator, type SimulatorHandle } from '../simulator';
import {
  buildUrlVariable,
  editionBuilds,
  ownSimulatorControl,
  ownSimulators,
  SIMULATOR_CONTROL,
} from './builds';

/** The build settings that point an export at a simulator. */
const settingsFor = ({ urls }: SimulatorHandle) => ({
  API_URL: urls.portal,
  SERVER_DOMAIN: 'localhost',
  IPAG_URL: urls.ipag,
  HERE_GEOCODE_URL: urls.hereGeocode,
  HERE_AUTOSUGGEST_URL: urls.hereAutosuggest,
  GOOGLE_MAPS_URL: urls.google,
  FOURSQUARE_URL: urls.foursquare,
  MAP_TILE_URL: urls.tiles,
  MAP_TILE_ATTRIBUTION: 'Simulator tiles',
  APP_VERSION: '1.4',
});

// Starts the simulator for the default edition (discovery must sit on its fixed port, the rest on free ones)
// and one for each edition that needs its own, exports every edition the tests need once with its settings
// pointing at its simulator, serves each on its own loopback port, and hands the addresses to the workers
// through the environment.
export default async function globalSetup() {
  const shared = await startSimulator({ companyCode: '054', ports: { discovery: 10540 } });
  process.env[SIMULATOR_CONTROL] = shared.urls.control;
  const simulators = [shared];

  // E2E_DIST lets two runs from one checkout export to different folders.
  const exportRoot = process.env.E2E_DIST ?? join(__dirname, '..', 'dist', 'e2e');
  const servers: { close: () => Promise<void> }[] = [];
  for (const edition of editionBuilds) {
    const own = ownSimulators[edition];
    let simulator = shared;
    if (own) {
      simulator = await startSimulator({ companyCode: own.companyCode, ports: { discovery: own.discovery } });
      simulators.push(simulator);
      process.env[ownSimulatorControl(edition)] = simulator.urls.control;
    }
    const folder = join(exportRoot, edition);
    exportWeb(folder, { APP_NAME: edition, ...settingsFor(simulator) });
    const server = await serveStatic(folder);
    process.env[buildUrlVariable(edition)] = server.url;
    servers.push(server);
  }
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
    await Promise.all(simulators.map((simulator) => simulator.stop()));
  };
}
