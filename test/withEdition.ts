/**
 * Loads a module as a build of the given edition would see it: the Expo config's `extra` carries the key.
 * `undefined` stands for a build that names no edition.
 */
export function loadForEdition<T>(appName: string | undefined, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: appName === undefined ? {} : { appName } } },
    }));
    loaded = load();
  });
  jest.dontMock('expo-constants');
  return loaded as T;
}
