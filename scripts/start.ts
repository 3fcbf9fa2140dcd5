// Starts the simulator on its fixed ports, builds the web app of the edition named by APP_NAME (ArdenVale by
// default) with its settings pointing at the simulator, and serves it on loopback.
import { join } from 'node:path';

import { describeSimulator } from '../simulator/main';
import { fixedPorts, startSimulator } from '../simulator';
import { AppConfig } from '../src/editions/AppConfig';
import { editionKeyFromEnv } from '../src/editions/buildSettings';
import { exportWebShowingProgress } from './exportWeb';
import { serveStatic } from './serve';
import { simulatorSettings } from './simulatorSettings';

async function main() {
  const edition = editionKeyFromEnv(process.env);
  const companyCode = AppConfig[edition].id;
  const sim = await startSimulator({ companyCode, ports: fixedPorts(companyCode) });
  try {
    const folder = join(__dirname, '..', 'dist', 'start', edition);
    console.log(`Building the ${edition} web app...`);
    await exportWebShowingProgress(folder, { APP_NAME: edition, ...simulatorSettings(sim) });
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
