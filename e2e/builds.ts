// The edition builds the browser tests run against; each is exported once per run.
export const editionBuilds = ['ArdenVale', 'Corlinde'] as const;
export type EditionBuild = (typeof editionBuilds)[number];

export const buildUrlVariable = (edition: EditionBuild) => `E2E_URL_${edition}`;

/** The address where the global setup serves an edition's export. */
export function editionUrl(edition: EditionBuild): string {
  const url = process.env[buildUrlVariable(edition)];
  if (!url) throw new Error(`The ${edition} build is not served; run the tests through playwright test.`);
  return url;
}

/** The environment variable that carries the simulator's control address to the workers. */
export const SIMULATOR_CONTROL = 'E2E_SIMULATOR_CONTROL';
