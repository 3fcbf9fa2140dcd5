/*
 * Drives the favourite-name sheet through the real auth context and checks both the stored list
 * and the context's view of it. Fake timers stand for the sheet's closing time, because saving and
 * the callbacks happen after it has gone. `openSheet` seeds storage and renders, `pressAndClose`
 * presses a button and lets the sheet finish, and `stored` reads back what was written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FavoriteEntry } from '@/contexts';
import { place } from '@/contexts/testing/fixtures';
import { getJson, setJson } from '@/platform';

import { renderBooking } from '../testing/bookingHarness';
import { FavoriteModal } from './FavoriteModal';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));

let booking: Awaited<ReturnType<typeof renderBooking>>;

const home = place('home', { formatted_address: 'Rua A, 1' });

async function openSheet(stored: FavoriteEntry[] = []) {
  // Written before the render, so the entries exist when the contexts start. The default empty
  // list also clears what an earlier test saved.
  await setJson('tripFavorites', stored);
  const confirmCallback = jest.fn();
  const cancelCallback = jest.fn();
  booking = await renderBooking(
    <FavoriteModal address={home} confirmCallback={confirmCallback} cancelCallback={cancelCallback} />,
  );
  return { confirmCallback, cancelCallback };
}

const stored = () => getJson<FavoriteEntry[]>('tripFavorites');
// The sheet's buttons call back once it has gone, 550 ms later.
const pressAndClose = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => jest.advanceTimersByTime(550));
};

// Lets the tests step over the 550 ms closing time instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FavoriteModal', () => {
  it('saves the address under the typed name once the sheet has gone, then calls back', async () => {
    const { confirmCallback } = await openSheet();
    expect(screen.getByText('Insira o nome do favorito')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('favorite-name'), 'Casa');
    fireEvent.press(screen.getByText('Adicionar'));
    // Confirming starts the closing but does not save yet, so nothing has been called back at this
    // point.
    expect(confirmCallback).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(550));
    expect(await stored()).toEqual([{ name: 'Casa', favorite: home }]);
    // Storage and the context are checked separately, since the star is drawn from the context.
    expect(booking.current.auth.isFavorited(home)).toBe(true);
    expect(confirmCallback).toHaveBeenCalledTimes(1);
    // The typed name is emptied after saving, so it can't carry over to another address.
    expect(screen.getByTestId('favorite-name').props.value).toBe('');
  });

  it.each([
    ['renames a favourite', 'Lar', 'Lar'],
    ['keeps a favourite saved again under its own name', 'Casa', 'Casa'],
  ])('%s and never takes it out', async (_case, typed, name) => {
    // An unrelated favourite is stored as well, to show that the removal and addition affect the
    // chosen address alone.
    const other = { name: 'Trabalho', favorite: place('work') };
    await openSheet([other, { name: 'Casa', favorite: home }]);
    fireEvent.changeText(screen.getByTestId('favorite-name'), typed);
    await pressAndClose('Adicionar');
    const list = await stored();
    // Exactly one entry may remain for `home`. Typing "Lar" over "Casa" must not leave both names,
    // nor lose the address.
    expect(list?.filter((entry) => entry.favorite.placeId === 'home')).toEqual([{ name, favorite: home }]);
    expect(list).toContainEqual(other);
    expect(booking.current.auth.isFavorited(home)).toBe(true);
  });

  it('saves under the empty name when nothing was typed', async () => {
    await openSheet();
    await pressAndClose('Adicionar');
    // The name is not required: an untouched field saves an entry named with the empty string.
    expect(await stored()).toEqual([{ name: '', favorite: home }]);
  });

  it('cancels without saving', async () => {
    const { confirmCallback, cancelCallback } = await openSheet();
    fireEvent.changeText(screen.getByTestId('favorite-name'), 'Casa');
    await pressAndClose('Cancelar');
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    expect(confirmCallback).not.toHaveBeenCalled();
    // Still the empty list seeded by `openSheet`, although a name had been typed.
    expect(await stored()).toEqual([]);
  });
});
