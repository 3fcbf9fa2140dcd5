// A bounded load check on loopback: starts its own simulator on free ports, sends a fixed number of
// requests at a fixed rate over a mix of endpoints, reports errors and latencies, then stops.
// Usage: npx tsx simulator/loadCheck.ts [requests=2000] [perSecond=200]
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

import { startSimulator } from './startSimulator';
import { call, common, rideRequest, routeHeaders, signIn } from './testKit';

const agent = new Agent({ keepAlive: true, maxSockets: 64 });

function timed(
  method: string,
  url: string,
  body?: object,
  headers: Record<string, string> = {},
): Promise<{ ok: boolean; ms: number }> {
  const started = performance.now();
  return new Promise((done) => {
    const req = request(
      url,
      { method, agent, headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        res.resume();
        res.on('end', () => done({ ok: (res.statusCode ?? 0) < 300, ms: performance.now() - started }));
      },
    );
    req.on('error', () => done({ ok: false, ms: performance.now() - started }));
    req.end(body && JSON.stringify(body));
  });
}

async function main() {
  const total = Number(process.argv[2] ?? 2000);
  const perSecond = Number(process.argv[3] ?? 200);
  const bootStarted = performance.now();
  const sim = await startSimulator();
  const bootMs = performance.now() - bootStarted;
  const session = await signIn(sim);
  const ride = (await call(sim, `${sim.urls.main}/rideCreate`, session, rideRequest())).body.rideId as string;
  const signedIn = (body: object) => ({ session_id: session, ...body, ...common() });
  const mix = [
    () =>
      timed(
        'POST',
        `${sim.urls.radar}/getRadar`,
        signedIn({ lat: -23.5489, lng: -46.6388, radius: 183, numberofcars: 50 }),
      ),
    () => timed('POST', `${sim.urls.status}/getRideStatus`, signedIn({ ride_id: ride, msg_driver: '' })),
    () => timed('POST', `${sim.urls.status}/getCurrentStatus`, signedIn({})),
    () =>
      timed(
        'POST',
        `${sim.urls.route}/getRoute`,
        signedIn({
          destinations: [
            {
              lat: '-23.5614',
              lng: '-46.6559',
              sequence: 0,
              district: 'Bela Vista',
              city: 'São Paulo',
              state: 'SP',
            },
          ],
          origin: '-23.549,-46.638',
          originCity: 'São Paulo',
          originDistrict: 'Sé',
          bookType: 'Private',
        }),
        routeHeaders,
      ),
    () => timed('GET', `${sim.urls.google}/maps/api/geocode/json?latlng=-23.55%2C-46.63&key=sim-google-key`),
  ];
  const results: Promise<{ ok: boolean; ms: number }>[] = [];
  const started = performance.now();
  for (let i = 0; i < total; i++) {
    const due = started + (i * 1000) / perSecond;
    const wait = due - performance.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    results.push(mix[i % mix.length]());
  }
  const settled = await Promise.all(results);
  const seconds = (performance.now() - started) / 1000;
  const latencies = settled.map((result) => result.ms).sort((a, b) => a - b);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))].toFixed(1);
  const errors = settled.filter((result) => !result.ok).length;
  console.log(
    `start ${bootMs.toFixed(0)} ms; ${total} requests in ${seconds.toFixed(2)} s (${(total / seconds).toFixed(0)}/s asked ${perSecond}/s); ` +
      `errors ${errors}; latency p50 ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`,
  );
  agent.destroy();
  await sim.stop();
  process.exit(errors ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
