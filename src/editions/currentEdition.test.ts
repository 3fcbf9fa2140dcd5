/*
 * Checks how the app finds its edition row from the build's key, with each test loading the
 * edition index under a key of its own.
 */
import { loadForEdition } from '../../test/withEdition';

/**
 * The require sits in the callback so that loadForEdition decides when the index is loaded.
 */
const load = (appName: string | undefined) =>
  loadForEdition(appName, () => require('./index') as typeof import('./index'));

describe('current edition', () => {
  it('falls back to ArdenVale when the build names none', () => {
    const { currentEditionKey, currentEdition, settings } = load(undefined);
    expect(currentEditionKey()).toBe('ArdenVale');
    expect(currentEdition().id).toBe('054');
    expect(settings.appVersionCode).toBeUndefined();
  });

  it('finds the row of the build key', () => {
    const { currentEditionKey, currentEdition } = load('Corlinde');
    expect(currentEditionKey()).toBe('Corlinde');
    expect(currentEdition().splashBackgroundColor).toBe('#405743');
  });

  it('compares keys exactly, letter case included', () => {
    const { currentEdition } = load('corlinde');
    // Loading has already succeeded here; only the lookup throws.
    expect(() => currentEdition()).toThrow(/"corlinde" is not in the edition table/);
  });
});
