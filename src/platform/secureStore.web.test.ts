import { secureStore } from './secureStore.web';

describe('web stand-in of the secure store', () => {
  const values = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => void values.set(key, value),
        removeItem: (key: string) => void values.delete(key),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps values under its own prefix, apart from the plain store’s keys', async () => {
    await secureStore.setItem('credentials', '{"email":"a"}');
    expect(values.get('secure:credentials')).toBe('{"email":"a"}');
    expect(values.has('credentials')).toBe(false);
    await expect(secureStore.getItem('credentials')).resolves.toBe('{"email":"a"}');
    await secureStore.deleteItem('credentials');
    await expect(secureStore.getItem('credentials')).resolves.toBeNull();
  });
});
