const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/preloadLazy.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
    // Metro takes these from the build's edition; the tests run as the default one.
    '^@current-edition/(.*)$': '<rootDir>/assets/images/ArdenVale/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/scripts/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

/**
 * Every test runs as on iOS (jest-expo's default platform). The device twins' tests run once more as on Android,
 * so each phone's own branch runs; the web twins' tests import their twin by name and need no second run.
 * `*.android.test.tsx` files hold what only Android has (the back key) and run only as on Android;
 * `*.phone.test.tsx` files check a layout against each phone's screen edges and keyboard, and run as on both.
 * @type {import('jest').Config}
 */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/platform/**/*.test.ts?(x)',
        '<rootDir>/src/**/*.android.test.ts?(x)',
        '<rootDir>/src/**/*.phone.test.ts?(x)',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
  ],
};
