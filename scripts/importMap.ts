// Prints the imports between the folders of src/, floor by floor from the top, each arrow with how many imports
// make it, and marks any arrow that runs sideways or up. `npm run imports`; the lint holds the same floors.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { floors } = require('../floors.config') as { floors: string[][] };

const src = resolve(__dirname, '../src');
const isTest = (path: string) => /\.test\.tsx?$/.test(path) || path.split('/').includes('testing');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTest(path) ? [path] : [];
  });
}

const folderOf = (path: string) => relative(src, path).split('/')[0];

/** The src/ folder an import names, when it names one of ours. */
function targetFolder(file: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0];
  if (!specifier.startsWith('.')) return undefined;
  const path = resolve(dirname(file), specifier);
  return path.startsWith(src + '/') ? folderOf(path) : undefined;
}

const arrows = new Map<string, number>();
for (const file of sourceFiles(src)) {
  const from = folderOf(file);
  const text = readFileSync(file, 'utf8');
  for (const [, specifier] of text.matchAll(/(?:from |import\(|require\()'([^']+)'/g)) {
    const to = targetFolder(file, specifier);
    if (to && to !== from) arrows.set(`${from} ${to}`, (arrows.get(`${from} ${to}`) ?? 0) + 1);
  }
}

const floorOf = (folder: string) => floors.findIndex((floor) => floor.includes(folder));
let wrong = 0;
for (let index = floors.length - 1; index >= 0; index--) {
  for (const folder of floors[index]) {
    const out = [...arrows].filter(([pair]) => pair.split(' ')[0] === folder);
    const drawn = out.map(([pair, count]) => {
      const to = pair.split(' ')[1];
      const against = floorOf(to) >= index;
      if (against) wrong++;
      return `${to} ${count}${against ? ' (against the floors)' : ''}`;
    });
    console.log(`floor ${index}  ${folder.padEnd(13)} -> ${drawn.join(', ') || 'nothing of ours'}`);
  }
}
console.log(wrong === 0 ? 'every arrow runs down' : `${wrong} arrow(s) against the floors`);
