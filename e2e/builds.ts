// The edition builds the browser tests run against; each is exported once per run.
export const editionBuilds = ['ArdenVale', 'Corlinde', 'Solvenna'] as const;
export type EditionBuild = (typeof editionBuilds)[number];

/**
 * Editions whose tests need a simulator of their own company code (the stop shortcuts exist in Solvenna only);
 * the others share the default edition's. Each discovery port is fixed by its company code.
 */
export const ownSimulators: Partial<Record<EditionBuild, { companyCode: string; discovery: number }>> = {
  Solvenna: { companyCode: '156', discovery: 11560 },
};

/** How long the builds' server clients wait for an answer: tests of a silent server wait this long. */
export const REQUEST_TIMEOUT_MS = 3000;
/** An answer held this long comes after the client has stopped waiting. */
export const AFTER_TIME_OUT_MS = REQUEST_TIMEOUT_MS + 1000;

export const buildUrlVariable = (edition: EditionBuild) => `E2E_URL_${edition}`;

/** The address where the global setup serves an edition's export. */
export function editionUrl(edition: EditionBuild): string {
  const url = process.env[buildUrlVariable(edition)];
  if (!url) throw new Error(`The ${edition} build is not served; run the tests through playwright test.`);
  return url;
}

/** The environment variable that carries the shared simulator's control address to the workers. */
export const SIMULATOR_CONTROL = 'E2E_SIMULATOR_CONTROL';

/** The one that carries the control address of an edition's own simulator. */
export const ownSimulatorControl = (edition: EditionBuild) => `${SIMULATOR_CONTROL}_${edition}`;
