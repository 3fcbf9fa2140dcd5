import { deleteItemAsync, getItemAsync } from 'expo-shared-preferences';
import { Platform } from 'react-native';

import { legacyPrefs } from './legacyPrefs';

const file = 'br.com.ardenvale.passageiro_preferences';

beforeEach(() => jest.clearAllMocks());

if (Platform.OS === 'android') {
  describe("the previous app's preferences on Android", () => {
    it('reads a key of the named file and removes it there', async () => {
      jest.mocked(getItemAsync).mockResolvedValueOnce('{"email":"a@b.c","password":"x"}');
      await expect(legacyPrefs.getItem(file, 'account')).resolves.toBe('{"email":"a@b.c","password":"x"}');
      expect(getItemAsync).toHaveBeenCalledWith('account', { name: file });
      await legacyPrefs.removeItem(file, 'account');
      expect(deleteItemAsync).toHaveBeenCalledWith('account', { name: file });
    });

    it.each([
      ['nothing stored', async () => null],
      ['a failed read', async () => Promise.reject(new Error('no such file'))],
    ])('counts %s as no account', async (_case, answer) => {
      jest.mocked(getItemAsync).mockImplementationOnce(answer as never);
      await expect(legacyPrefs.getItem(file, 'account')).resolves.toBeNull();
    });
  });
} else {
  describe("the previous app's preferences on iOS", () => {
    it('finds no account and never asks the Android library', async () => {
      await expect(legacyPrefs.getItem(file, 'account')).resolves.toBeNull();
      await expect(legacyPrefs.removeItem(file, 'account')).resolves.toBeUndefined();
      expect(getItemAsync).not.toHaveBeenCalled();
      expect(deleteItemAsync).not.toHaveBeenCalled();
    });
  });
}
