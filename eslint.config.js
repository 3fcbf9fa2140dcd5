// Expo's flat config, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
  {
    // The app's icon sets carry only the glyphs it draws; the library's full sets would put every glyph map in
    // the bundle. The drawer's rows take icon names from the server, so they keep the full set.
    files: ['src/**'],
    ignores: ['src/shell/drawer/DrawerEntry.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Use the icon sets of @/presentation.' }],
          patterns: [
            {
              regex: '^@expo/vector-icons/(?!createIconSet$)',
              message: 'Use MaterialIcons or MaterialCommunityIcons from @/presentation.',
            },
          ],
        },
      ],
    },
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
