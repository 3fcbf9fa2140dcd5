// The start-up benchmark: exports the app and the minimal expo-router app of the same SDK the same way, serves
// them against the simulator and visits them in turn in Chromium, round after round, at full speed and with the
// CPU slowed four times (a mid-range phone). A visit of the app is a first one: the opening picture, Login after
// the hand-over, the sign-in, Home and its map, then a destination chosen, taken away and another chosen; the
// minimal app's is its first paint. Prints each figure's min / median / max and the goals. Not part of npm test; it starts the
// simulator on the fixed discovery port, so `npm run bench` runs it under the browser tests' lock.
//   npm run bench -- [--rounds 10] [--against <git ref>]
// `--against` exports that commit the same way and visits it in the same rounds, as "before".
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { appendFileSync, mkdirSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { startSimulator } from '../simulator';
import { appVisit, minimalFirstPaint, type Destination } from './benchPages';
import { goalLine, header, ratioOf, row, spread, type Goal } from './benchReport';
import { exportWeb } from './exportWeb';
import { findChromium, installHint, testChromiumArgs } from './findChromium';
import { minimalAppText, startBytes, writeMinimalApp } from './minimalApp';
import { serveStatic } from './serve';
import { simulatorSettings } from './simulatorSettings';

const root = join(__dirname, '..');
const work = join(root, 'dist', 'bench');
const HAND_OVER = 3000;
const CPU_RATES = [1, 4];
const destinations: [Destination, Destination] = [
  { search: 'masp', row: 'MASP - Museu de Arte de São Paulo' },
  { search: 'mercado', row: 'Mercado Municipal de São Paulo' },
];

const goals = {
  openingRatioAtX4: 0.3,
  loginRatioAtX4: 1.5,
  firstTileAtX1: 100,
  firstRouteToLater: 1.5,
  startBytesRatio: 1.4,
};

type Figure = 'opening' | 'login' | 'mapContainer' | 'firstTile' | 'firstRoute' | 'laterRoute' | 'paint';

interface Build {
  name: string;
  folder: string;
  minimal: boolean;
  url?: string;
  samples: Map<number, Partial<Record<Figure, number[]>>>;
}

function newBuild(name: string, folder: string, minimal = false): Build {
  return { name, folder, minimal, samples: new Map(CPU_RATES.map((rate) => [rate, {}])) };
}

function note(build: Build, rate: number, figures: Partial<Record<Figure, number>>) {
  const table = build.samples.get(rate) as Partial<Record<Figure, number[]>>;
  for (const [figure, value] of Object.entries(figures) as [Figure, number][])
    (table[figure] ??= []).push(value);
}

/** The tree of a commit, in a folder inside this repository, so it resolves this checkout's packages. */
function checkOut(ref: string, folder: string) {
  mkdirSync(folder, { recursive: true });
  execSync(`git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(folder)}`, { cwd: root });
  // Its packages lie outside its own folder, as the minimal app's do.
  appendFileSync(
    join(folder, 'metro.config.js'),
    `\nmodule.exports.watchFolders = [${JSON.stringify(root)}];\n`,
  );
}

async function visit(browser: Browser, build: Build, rate: number) {
  const url = build.url as string;
  if (build.minimal) {
    note(build, rate, { paint: await minimalFirstPaint(browser, url, minimalAppText, { cpuRate: rate }) });
    return;
  }
  const { login, ...home } = await appVisit(browser, url, destinations, { cpuRate: rate });
  note(build, rate, { login: login - HAND_OVER, ...home });
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

function report(builds: Build[], rounds: number): Goal[] {
  const [app] = builds;
  const minimal = builds.find((build) => build.minimal) as Build;
  const apps = builds.filter((build) => !build.minimal);
  const goalsMet: Goal[] = [];
  for (const rate of CPU_RATES) {
    const of = (build: Build, figure: Figure) => build.samples.get(rate)?.[figure] ?? [];
    const paint = of(minimal, 'paint');
    console.log(`\nCPU x${rate}, ${rounds} rounds`);
    console.log(header);
    const againstMinimal = (samples: number[]) => `${ratioOf(samples, paint).toFixed(2)}x the minimal app`;
    console.log('page load -> opening picture drawn');
    for (const build of apps)
      console.log(row(build.name, of(build, 'opening'), againstMinimal(of(build, 'opening'))));
    console.log(`page load -> Login drawn, less the ${HAND_OVER} ms hand-over`);
    for (const build of apps)
      console.log(row(build.name, of(build, 'login'), againstMinimal(of(build, 'login'))));
    console.log(row('minimal app: its first paint', paint));
    console.log('Home drawn -> map drawn');
    for (const build of apps) {
      console.log(row(`${build.name}: container`, of(build, 'mapContainer')));
      console.log(row(`${build.name}: first tile`, of(build, 'firstTile')));
    }
    console.log('destination chosen -> route line drawn');
    for (const build of apps) {
      const first = of(build, 'firstRoute');
      console.log(
        row(
          `${build.name}: first`,
          first,
          `${ratioOf(first, of(build, 'laterRoute')).toFixed(2)}x the later`,
        ),
      );
      console.log(row(`${build.name}: later`, of(build, 'laterRoute')));
    }
    if (rate === 4) {
      const opening = ratioOf(of(app, 'opening'), paint);
      goalsMet.push({
        text: `x4: the opening picture at ${opening.toFixed(2)}x the minimal app's first paint (at most ${goals.openingRatioAtX4})`,
        met: opening <= goals.openingRatioAtX4,
      });
      const ratio = ratioOf(of(app, 'login'), paint);
      goalsMet.push({
        text: `x4: Login at ${ratio.toFixed(2)}x the minimal app's first paint (at most ${goals.loginRatioAtX4})`,
        met: ratio <= goals.loginRatioAtX4,
      });
    }
    if (rate === 1) {
      const tile = spread(of(app, 'firstTile')).median;
      goalsMet.push({
        text: `x1: first tile ${Math.round(tile)} ms after Home (at most ${goals.firstTileAtX1})`,
        met: tile <= goals.firstTileAtX1,
      });
      const ratio = ratioOf(of(app, 'firstRoute'), of(app, 'laterRoute'));
      goalsMet.push({
        text: `x1: the first route line at ${ratio.toFixed(2)}x the later ones (at most ${goals.firstRouteToLater})`,
        met: ratio <= goals.firstRouteToLater,
      });
    }
  }
  return goalsMet;
}

function bytesReport(builds: Build[]): Goal {
  const minimal = startBytes((builds.find((build) => build.minimal) as Build).folder).bytes;
  console.log('\nstart-up scripts, gzip');
  for (const build of builds) {
    const { bytes, scripts } = startBytes(build.folder);
    const ratio = build.minimal ? '' : `  ${(bytes / minimal).toFixed(3)}x the minimal app`;
    console.log(
      `  ${build.name.padEnd(34)}${(bytes / 1024).toFixed(1).padStart(7)} KB in ${scripts.length} scripts${ratio}`,
    );
  }
  const ratio = startBytes(builds[0].folder).bytes / minimal;
  return {
    text: `start-up scripts at ${ratio.toFixed(3)}x the minimal app's (at most ${goals.startBytesRatio})`,
    met: ratio <= goals.startBytesRatio,
  };
}

async function main() {
  const { values } = parseArgs({
    options: { rounds: { type: 'string', default: '10' }, against: { type: 'string' } },
  });
  const rounds = Number(values.rounds);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(installHint);

  rmSync(work, { recursive: true, force: true });
  const builds = [newBuild('app', join(work, 'app-web'))];
  if (values.against) builds.push(newBuild(`before (${values.against})`, join(work, 'against-web')));
  builds.push(newBuild('minimal app', join(work, 'minimal-web'), true));

  const simulator = await startSimulator({ companyCode: '054', ports: { discovery: 10540 } });
  const servers: { close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Exporting the builds...');
    const settings = { APP_NAME: 'ArdenVale', ...simulatorSettings(simulator) };
    exportWeb(builds[0].folder, settings);
    if (values.against) {
      const source = join(work, 'against-project');
      checkOut(values.against, source);
      exportWeb(builds[1].folder, settings, source);
    }
    writeMinimalApp(join(work, 'minimal-project'));
    exportWeb((builds.at(-1) as Build).folder, {}, join(work, 'minimal-project'));
    for (const build of builds) {
      const server = await serveStatic(build.folder);
      servers.push(server);
      build.url = server.url;
    }

    browser = await chromium.launch({ executablePath, args: testChromiumArgs });

    console.log(`load average at the start: ${load()}`);
    for (let round = 0; round < rounds; round++) {
      simulator.reset();
      for (const rate of CPU_RATES)
        // Each round starts with another build, so none always runs first.
        for (let turn = 0; turn < builds.length; turn++)
          await visit(browser, builds[(round + turn) % builds.length], rate);
      process.stdout.write(`round ${round + 1}/${rounds} done, load average ${load()}\n`);
    }

    const goalsMet = [...report(builds, rounds), bytesReport(builds)];
    console.log(`\nload average at the end: ${load()}\ngoals for the app:`);
    goalsMet.forEach((goal) => console.log(goalLine(goal)));
    process.exitCode = goalsMet.every((goal) => goal.met) ? 0 : 1;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await simulator.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
