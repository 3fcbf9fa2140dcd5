import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The side menu and the signed-in frame share the screens table from below; neither imports the other.
const importsOf = (folder: string) =>
  readdirSync(join(__dirname, folder))
    .filter((file) => /\.tsx?$/.test(file))
    .flatMap((file) => [...readFileSync(join(__dirname, folder, file), 'utf8').matchAll(/from '([^']+)'/g)])
    .map((match) => match[1]);

it('keeps the side menu from importing the frame', () => {
  expect(importsOf('drawer').filter((path) => /shell\/frame|\.\.\/frame/.test(path))).toEqual([]);
});

it('gives both the same screens table', () => {
  const frame = jest.requireActual<typeof import('./frame/screens')>('./frame/screens');
  const table = jest.requireActual<typeof import('./screenTable')>('./screenTable');
  expect(frame.screens).toBe(table.screens);
});
