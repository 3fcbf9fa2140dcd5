import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { getCredentials, setCredentials } from './credentials';
import { getJson, setText } from './keyValueStore';
import { getSecret, removeSecret, setSecret } from './secrets';

beforeEach(async () => {
  await AsyncStorage.clear();
  await removeSecret('credentials');
  await removeSecret('cards');
});

describe('secrets', () => {
  it('moves a value left in the plain store to the secure store on first read', async () => {
    await AsyncStorage.setItem('credentials', JSON.stringify({ email: 'a@b.c', password: 'digest' }));

    await expect(getCredentials()).resolves.toEqual({ email: 'a@b.c', password: 'digest' });

    expect(await AsyncStorage.getItem('credentials')).toBeNull();
    expect(await ExpoSecureStore.getItemAsync('credentials')).toBe(
      JSON.stringify({ email: 'a@b.c', password: 'digest' }),
    );
  });

  it('prefers the secure value and drops a plain copy when writing', async () => {
    await AsyncStorage.setItem('cards', '[{"token":"old"}]');
    await setSecret('cards', [{ token: 'new' }]);
    expect(await AsyncStorage.getItem('cards')).toBeNull();
    await expect(getSecret('cards')).resolves.toEqual([{ token: 'new' }]);
  });

  it('counts a value that does not parse as absent and leaves it in place', async () => {
    await AsyncStorage.setItem('credentials', '{broken');
    await expect(getSecret('credentials')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('credentials')).toBe('{broken');
    expect(await ExpoSecureStore.getItemAsync('credentials')).toBeNull();
  });

  it('reads credentials without a password after a sign-out, and refuses a value without e-mail', async () => {
    await setCredentials({ email: 'a@b.c' });
    await expect(getCredentials()).resolves.toEqual({ email: 'a@b.c' });
    await setSecret('credentials', { password: 'x' });
    await expect(getCredentials()).resolves.toBeUndefined();
  });
});

describe('plain JSON store', () => {
  it('counts a value that does not parse as absent and leaves it in place', async () => {
    await setText('configs', 'not json');
    await expect(getJson('configs')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('configs')).toBe('not json');
  });
});
