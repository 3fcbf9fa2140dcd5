import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serve';
import { simulatorSettings } from '../scripts/simulatorSettings';
import { startSimulator, type SimulatorHandle } from '../simulator';
import {
  REQUEST_TIMEOUT_MS,
  buildUrlVariable,
  editionBuilds,
  ownSimulatorControl,
  ownSimulators,
  SIMULATOR_CONTROL,
} from './builds';

// The tests' builds show a version in the side menu, and their server clients give up sooner than the app's
// 15 s, so a test of a silent server waits that much less.
const settingsFor = (simulator: SimulatorHandle) => ({
  ...simulatorSettings(simulator),
  APP_VERSION: '1.4',
  REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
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
