// Expo's flat config, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const { floors, forbiddenFor } = require('./floors.config');

const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

const iconPaths = [{ name: '@expo/vector-icons', message: 'Use the icon sets of @/presentation.' }];
const iconPatterns = [
  {
    regex: '^@expo/vector-icons/(?!createIconSet$)',
    message: 'Use MaterialIcons or MaterialCommunityIcons from @/presentation.',
  },
];

/** A folder's import rules: its forbidden floors, by alias or by a relative path, and the icon sets. */
const importRules = (folder, icons) => ({
  paths: icons ? iconPaths : [],
  patterns: [
    ...(icons ? iconPatterns : []),
    ...forbiddenFor(folder).map(({ target, message }) => ({
      regex: `^(@/|(\\.\\./)+)${target}(/|$)`,
      message,
    })),
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node-side code reads the environment freely; only the app bundle must not.
    files: ['e2e/**', 'scripts/**', 'playwright.config.ts', 'metro.config.js'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  // Each folder of src/ imports only from the floors below it; the app's icon sets carry only the glyphs it draws
  // (the library's full sets would put every glyph map in the bundle). The drawer's rows take icon names from the
  // server, so that one file keeps the full set.
  ...floors.flat().map((folder) => ({
    files: [`src/${folder}/**`],
    rules: { 'no-restricted-imports': ['error', importRules(folder, true)] },
  })),
  {
    // Tests and their helpers put together screens of every floor, as the app's route tree does.
    files: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: iconPaths, patterns: iconPatterns }] },
  },
  {
    // No circle of files anywhere: the resolver follows the @/ paths as the type check does.
    files: ['**/*.ts', '**/*.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/shell/drawer/DrawerEntry.tsx'],
    rules: { 'no-restricted-imports': ['error', importRules('shell', false)] },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'android/*',
      'ios/*',
    ],
  },
]);
