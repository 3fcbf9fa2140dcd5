/*
 * Checks the two display lines of an address and the room reserved for stop rows. Each address
 * starts from the blank starter address and sets only the fields that decide the branch under
 * test.
 */
import { handleAddressDescription, handleAddressName, spaceForStops } from './addressText';
import { starterAddress, type TripAddress } from '../address/TripAddress';

const address = (fields: Partial<TripAddress>): TripAddress => ({ ...starterAddress, ...fields });

describe('address lines', () => {
  // Rows follow the order of the branches, so a link wins over its own title and street. A street
  // that already holds a comma is not given its number twice.
  it.each([
    ['a link address', { source: 'deeplink', formatted_address: 'F', title: 'T', street: 'S' }, 'F'],
    ['an establishment', { isEstabilishment: true, title: 'T', formatted_address: 'F' }, 'T'],
    ['a HERE address without title', { provided_by: 'here', formatted_address: 'F', street: 'S' }, 'F'],
    ['a street', { street: 'Rua A', number: '10' }, 'Rua A, 10'],
    ['a street holding a comma', { street: 'Rua A, 10', number: '10' }, 'Rua A, 10'],
    ['a neighbourhood only', { neighborhood: 'Centro', city: 'São Paulo' }, 'Centro'],
    ['a country only', { country: 'Brasil' }, 'Brasil'],
  ] as [string, Partial<TripAddress>, string][])('names %s', (_, fields, name) => {
    expect(handleAddressName(address(fields))).toBe(name);
  });

  // A link swaps the two lines: its formatted text is the name, so its street and number serve as
  // the description.
  it('describes by the formatted text, the street of a link, or the fallback', () => {
    expect(handleAddressDescription(address({ formatted_address: 'F' }), 'x')).toBe('F');
    expect(
      handleAddressDescription(
        address({ formatted_address: 'F', source: 'deeplink', street: 'R', number: '1' }),
      ),
    ).toBe('R, 1');
    expect(handleAddressDescription(address({}), 'fallback')).toBe('fallback');
  });

  // Counts outside 1 to 3 get no extra room.
  it.each([
    [0, 0],
    [1, 35],
    [2, 70],
    [3, 95],
    [4, 0],
  ])('leaves room for %i stops: %i', (stops, space) => {
    expect(spaceForStops(stops)).toBe(space);
  });
});
