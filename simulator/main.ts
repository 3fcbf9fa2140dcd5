// `npm run simulator`: every stand-in server on its fixed loopback port, until Ctrl+C.
// Options: --scenario <name>, --company <three-digit company code>.
import { seedPassword } from './accounts';
import { scenarioNames } from './scenarios';
import { fixedPorts, startSimulator, type SimulatorHandle } from './startSimulator';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** The addresses and accounts, as `npm run simulator` and `npm start` print them. */
export function describeSimulator(sim: SimulatorHandle): string {
  const width = Math.max(...Object.keys(sim.urls).map((name) => name.length));
  const lines = Object.entries(sim.urls).map(([name, url]) => `  ${name.padEnd(width)}  ${url}`);
  const state = sim.state() as { scenario: string };
  return [
    `Simulator for company code ${sim.companyCode}, scenario "${state.scenario}":`,
    ...lines,
    `  (the app finds discovery at http://0${sim.companyCode}.localhost:${sim.ports.discovery})`,
    `Sign in with ana.passageira@example.com / ${seedPassword} (more accounts in simulator/README.md).`,
  ].join('\n');
}

async function main() {
  const companyCode = option('company') ?? '054';
  const scenario = option('scenario') ?? 'default';
  if (!/^\d{3}$/.test(companyCode)) throw new Error('--company takes a three-digit company code');
  if (!scenarioNames.includes(scenario))
    throw new Error(`--scenario takes one of: ${scenarioNames.join(', ')}`);
  const sim = await startSimulator({ companyCode, scenario, ports: fixedPorts(companyCode) });
  console.log(describeSimulator(sim));
  console.log('Ctrl+C stops it.');
  process.once('SIGINT', () => void sim.stop().then(() => process.exit(0)));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
