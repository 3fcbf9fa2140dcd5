/*
 * Runs the saved-addresses screen inside the app's own auth, trip and drawer providers, with
 * router, location and nearby search replaced. Each test fills AsyncStorage, renders, presses what
 * the passenger would press, and then checks both the visible text and what storage holds. Storage
 * is the only state carried between steps, so it is cleared before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureLog } from '@/clients/testing/captureLog';
import { AuthProvider, DrawerProvider, TripProvider, type FavoriteEntry } from '@/contexts';
import { place } from '@/contexts/testing/fixtures';

import MyAddresses from './MyAddresses';

jest.mock('expo-router', () => {
  // Jest hoists this factory above the imports, so React has to be required inside it.
  const { useEffect } = require('react');
  return {
    router: { navigate: jest.fn(), replace: jest.fn(), back: jest.fn(), canDismiss: () => false },
    // Focus is played by an ordinary effect: it runs on mount and again when the callback changes
    // identity, so the screen must pass a memoised one.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
// The expected texts, such as "Excluir" and "Novo", are the Portuguese translations.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));
// The rest of the clients module stays real; just the two nearby searches resolve to undefined,
// which keeps the search step off the network.
jest.mock('@/clients', () => {
  const actual = jest.requireActual('@/clients');
  const nothing = jest.fn(async () => undefined);
  return {
    ...actual,
    googleMapsInstance: { ...actual.googleMapsInstance, getNearbyPlaces: nothing },
    foursquareInstance: { getNearbyPlaces: nothing },
  };
});

const AsyncStorage = require('@react-native-async-storage/async-storage');
/**
 * A missing key reads as null, because the fallback text 'null' is parsed in its place.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

const casa: FavoriteEntry = {
  name: 'Casa',
  favorite: place('f-1', { formatted_address: 'Sé, São Paulo - SP' }),
};
const semNome: FavoriteEntry = { name: '', favorite: place('', { formatted_address: 'Rua sem id' }) };
const augusta = place('r-1', { street: 'Rua Augusta', formatted_address: 'Consolação' });
const semRua = place('r-2', { street: '', city: 'Campinas', formatted_address: 'Campinas - SP' });

/**
 * Storage is filled before rendering, since the screen asks for both lists as soon as it mounts.
 */
async function renderScreen(favorites: FavoriteEntry[], recents: object[]) {
  await AsyncStorage.setItem('tripFavorites', JSON.stringify(favorites));
  await AsyncStorage.setItem('tripRecents', JSON.stringify(recents));
  render(
    <AuthProvider>
      <TripProvider>
        <DrawerProvider>
          <MyAddresses />
        </DrawerProvider>
      </TripProvider>
    </AuthProvider>,
  );
  // Lets the pending storage reads settle, so their state updates land before the first
  // expectation.
  await act(async () => {});
}

// Each row holds its own revealed button, in list order.
const deleteRow = (index: number) => fireEvent.press(screen.getAllByText('Excluir')[index]);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saved addresses', () => {
  it('lists the favourites, name over address, and deletes the one whose Excluir is pressed, once', async () => {
    await renderScreen([casa, semNome], []);
    expect(screen.getByText('FAVORITOS')).toBeTruthy();
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText('Rua sem id')).toBeTruthy();

    // No await separates the two presses, so the second arrives while the first delete still runs.
    // It must neither fail nor take "Casa" with it.
    await act(async () => {
      deleteRow(1);
      deleteRow(1);
    });
    expect(await stored('tripFavorites')).toEqual([casa]);
    expect(screen.queryByText('Rua sem id')).toBeNull();

    await act(async () => deleteRow(0));
    expect(await stored('tripFavorites')).toEqual([]);
    expect(screen.getByText('Nenhum endereço favoritado')).toBeTruthy();
    expect(screen.getByText('Novo')).toBeTruthy();
  });

  it('the recents tab shows the street, else the city, and deletes by place id', async () => {
    await renderScreen([], [augusta, semRua]);
    fireEvent.press(screen.getByText('RECENTES'));
    expect(screen.getByText('Rua Augusta')).toBeTruthy();
    expect(screen.getByText('Campinas')).toBeTruthy();
    await act(async () => deleteRow(0));
    // Pressing row 0 removes r-1, so r-2 alone is left in storage.
    expect((await stored('tripRecents')).map((recent: { placeId: string }) => recent.placeId)).toEqual([
      'r-2',
    ]);
  });

  it('without recent addresses says so', async () => {
    await renderScreen([], []);
    fireEvent.press(screen.getByText('RECENTES'));
    expect(screen.getByText('Nenhuma viagem recente encontrada')).toBeTruthy();
  });

  it('"Novo" opens the search step in favourite mode; its back button returns to the list', async () => {
    await renderScreen([casa], []);
    // Capturing starts before the press because the search step logs while it opens.
    const log = captureLog();
    await act(async () => fireEvent.press(screen.getByText('Novo')));
    log.restore();
    expect(screen.getByTestId('second-step')).toBeTruthy();
    // The stubbed nearby search answers nothing, which the search step logs.
    expect(log.lines).toEqual([{ message: 'address search: the nearby search failed' }]);
    await act(async () => fireEvent.press(screen.getByTestId('favorite-search-back')));
    expect(screen.queryByTestId('second-step')).toBeNull();
    expect(screen.getByText('Casa')).toBeTruthy();
  });
});
