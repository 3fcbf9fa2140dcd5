// Every test of the project: lint, types, jest, the phone bundles, then the browser tests against the web export.
import { spawnSync } from 'node:child_process';

import { findChromium, installHint } from './findChromium';

if (!findChromium()) {
  console.error(installHint);
  process.exit(1);
}

const steps: [string, string, string[]][] = [
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['jest', 'npx', ['jest', '--ci']],
  ['phone bundles', 'npx', ['tsx', 'scripts/phoneBundles.ts']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(status ?? 1);
  }
}
console.log('\n✔ all tests passed');
