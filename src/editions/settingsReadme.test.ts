import { readFileSync } from 'fs';
import { join } from 'path';

import { settingsEnv } from './buildSettings';

// The README's settings table is where a builder looks up a variable: it must list each one the build reads.
const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
const table = readme.slice(readme.indexOf('\n## Settings'), readme.indexOf('\n### Phone release settings'));
const rows = new Map(
  [...table.matchAll(/^\| `(\w+)` +\| `(\w+)` +\|[^|]*\|([^|]*)\|$/gm)].map(
    ([, variable, setting, meaning]) => [variable, { setting, meaning: meaning.trim() }],
  ),
);

it('lists every setting the build reads, under its name', () => {
  expect(Object.fromEntries([...rows].map(([variable, { setting }]) => [variable, setting]))).toEqual(
    settingsEnv,
  );
});

it('says what the side menu shows without a version', () => {
  // The footer keeps its words and dash around the missing version.
  expect(rows.get('APP_VERSION')?.meaning).toContain('`Versão  -`');
});
