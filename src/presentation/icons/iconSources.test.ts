import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import communityGlyphs from './communityGlyphs.json';
import materialGlyphs from './materialGlyphs.json';

// The app's icon sets hold only the glyphs the sources draw. This scans every JSX use of them and checks the
// small maps against the library's full ones, so a new icon fails here with the line to add.
const root = join(__dirname, '..', '..', '..');
const fullMaps = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

type SetName = 'MaterialCommunityIcons' | 'MaterialIcons';
const sets: Record<SetName, { own: Record<string, number>; file: string; full: Record<string, number> }> = {
  MaterialCommunityIcons: {
    own: communityGlyphs,
    file: 'src/presentation/icons/communityGlyphs.json',
    full: JSON.parse(readFileSync(join(fullMaps, 'MaterialCommunityIcons.json'), 'utf8')),
  },
  MaterialIcons: {
    own: materialGlyphs,
    file: 'src/presentation/icons/materialGlyphs.json',
    full: JSON.parse(readFileSync(join(fullMaps, 'MaterialIcons.json'), 'utf8')),
  },
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

interface Use {
  set: SetName;
  name: string;
  where: string;
}

const attribute = (element: ts.JsxOpeningLikeElement, name: string) =>
  element.attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === name,
  );

const literalsIn = (node: ts.Node | undefined): ts.StringLiteralLike[] => {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node];
  return node.getChildren().flatMap(literalsIn);
};

/** Which set an element draws from, and the attribute that names its glyph; undefined for other elements. */
function glyphAttribute(element: ts.JsxOpeningLikeElement, libraryTags: Set<string>) {
  const tag = element.tagName.getText();
  if ((tag === 'MaterialCommunityIcons' || tag === 'MaterialIcons') && !libraryTags.has(tag)) {
    return { set: tag as SetName, attribute: attribute(element, 'name') };
  }
  if (tag === 'BackButton')
    return { set: 'MaterialCommunityIcons' as const, attribute: attribute(element, 'icon') };
  if (tag === 'IconButton') {
    const community = literalsIn(attribute(element, 'iconType')?.initializer).some(
      (l) => l.text === 'community',
    );
    const set: SetName = community ? 'MaterialCommunityIcons' : 'MaterialIcons';
    return { set, attribute: attribute(element, 'iconName') };
  }
  return undefined;
}

function usesIn(path: string): { uses: Use[]; literals: string[] } {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const libraryTags = new Set<string>();
  const uses: Use[] = [];
  const literals: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) literals.push(node.text);
    if (
      ts.isImportDeclaration(node) &&
      (node.moduleSpecifier as ts.StringLiteral).text.startsWith('@expo/vector-icons')
    ) {
      const local = node.importClause?.name?.text;
      if (local) libraryTags.add(local);
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const found = glyphAttribute(node, libraryTags);
      for (const literal of literalsIn(found?.attribute?.initializer)) {
        const { line } = source.getLineAndCharacterOfPosition(literal.getStart());
        uses.push({ set: found!.set, name: literal.text, where: `${relative(root, path)}:${line + 1}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { uses, literals };
}

const scanned = sourceFiles(join(root, 'src')).map(usesIn);
const uses = scanned.flatMap((file) => file.uses);
const literals = new Set(scanned.flatMap((file) => file.literals));

it('finds the icons the sources draw', () => {
  expect(uses.length).toBeGreaterThan(5);
});

it.each(Object.keys(sets) as SetName[])('every %s glyph the sources draw is in its small map', (set) => {
  const { own, file, full } = sets[set];
  const missing = uses
    .filter((use) => use.set === set && !(use.name in own))
    .map(({ name, where }) =>
      name in full
        ? `${where} draws the ${set} glyph "${name}": add "${name}": ${full[name]} to ${file}`
        : `${where} draws "${name}", which the ${set} font does not have: pick another name`,
    );
  expect(missing).toEqual([]);
});

it.each(Object.keys(sets) as SetName[])(
  'every glyph of the small %s map is the font’s and is still used',
  (set) => {
    const { own, file, full } = sets[set];
    const wrong = Object.entries(own).flatMap(([name, code]) => {
      if (full[name] !== code) return [`${file}: "${name}" must be ${full[name] ?? 'a glyph of the font'}`];
      if (!literals.has(name)) return [`${file}: no source names "${name}" any more: remove it`];
      return [];
    });
    expect(wrong).toEqual([]);
  },
);
