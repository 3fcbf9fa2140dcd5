/*
 * Runs `handleAddress` and `isDrawn` over two tables of records. The first table fixes the exact
 * pair of lines for each kind and provider and expects the row to be drawn. The second looks only
 * at whether the row is drawn, which depends on absent lines and not on empty ones. The records
 * are plain literals holding just the fields a rule reads, so a case fails when a rule starts to
 * read another field.
 */
import { handleAddress, isDrawn, type SuggestionKind, type SuggestionProvider } from './suggestionText';

/**
 * Leaves the `name` key out when no name is given, so the venue falls back to its street as a
 * record without that key would.
 */
const venue = (location: Record<string, unknown>, name?: string) => ({ ...(name ? { name } : {}), location });

/**
 * Order of a case: title, kind, provider, record, subtext, then the expected first and second
 * line.
 */
type LinesCase = [
  string,
  SuggestionKind,
  SuggestionProvider | undefined,
  unknown,
  string | undefined,
  string,
  string,
];

// An `undefined` provider takes the default "google", so those cases reach the switch on the kind.
// The endings matter to the character: the single venue line 'São Paulo, SP' gives 'São Paulo, SP,
// ', as the separator stays when nothing follows it.
describe('the two lines of a row', () => {
  // prettier-ignore
  it.each<LinesCase>([
    ['a favourite: its name over its address', 'favorite', undefined, { formatted_address: 'Sé, São Paulo - SP' }, 'Casa', 'Casa', 'Sé, São Paulo - SP'],
    ['a favourite saved without a name', 'favorite', undefined, { formatted_address: 'Sé' }, undefined, '', 'Sé'],
    ['a scheduled ride with its date', 'scheduled', undefined, { address: 'Rua A, 1' }, '01/02 10:00', 'Rua A, 1', '01/02 10:00'],
    ['a scheduled ride without a date repeats the address', 'scheduled', undefined, { address: 'Rua A, 1' }, undefined, 'Rua A, 1', 'Rua A, 1'],
    ['a Google nearby place', 'near', 'google', { name: 'MASP', vicinity: 'Av. Paulista, 1578' }, undefined, 'MASP', 'Av. Paulista, 1578'],
    ['a Google prediction', 'suggestion', 'google', { structured_formatting: { main_text: 'MASP', secondary_text: 'Bela Vista' } }, undefined, 'MASP', 'Bela Vista'],
    ['a HERE item, whatever its kind', 'suggestion', 'here', { title: 'x', address: { label: 'MASP, Av. Paulista', city: 'São Paulo' } }, undefined, 'MASP, Av. Paulista', 'São Paulo'],
    ['a recent address with its street', 'recent', undefined, { street: 'Rua Augusta', city: 'São Paulo', formatted_address: 'Consolação' }, undefined, 'Rua Augusta', 'Consolação'],
    ['a recent address without a street shows its city', 'recent', undefined, { street: '', city: 'São Paulo', formatted_address: ' São Paulo - SP' }, undefined, 'São Paulo', ' São Paulo - SP'],
    ['a past ride', 'history', undefined, { rideId: 77, status: 'FINALIZADA', address: 'Rua A', district: 'Sé', city: 'São Paulo' }, undefined, '77 - FINALIZADA', 'Rua A, Sé São Paulo'],
    ['a Foursquare venue with two address lines', 'near', 'foursquare', venue({ address: 'Rua X, 10', formattedAddress: ['Rua X, 10', 'São Paulo, SP', 'Brasil'] }, 'Café'), undefined, 'Café', 'Rua X, 10, São Paulo, SP'],
    ['a Foursquare venue with a single address line', 'near', 'foursquare', venue({ formattedAddress: ['São Paulo, SP'] }, 'Parque'), undefined, 'Parque', 'São Paulo, SP, '],
    ['a Foursquare venue without a name shows its street', 'near', 'foursquare', venue({ address: 'Rua X, 10', formattedAddress: ['Rua X, 10'] }), undefined, 'Rua X, 10', 'Rua X, 10, '],
    ['a Foursquare venue with a subtext', 'near', 'foursquare', venue({ formattedAddress: ['a', 'b'] }, 'V'), 'dica', 'V', 'dica'],
  ])('%s', (_case, type, provider, record, subText, first, second) => {
    // The cast to `never` lets partial records pass the union type.
    const lines = handleAddress(type, record as never, provider, subText);
    expect(lines).toEqual({ first, second });
    // Holds for the nameless favourite too: its first line is '', which counts as present.
    expect(isDrawn(lines)).toBe(true);
  });
});

// No subtext is passed here, so a scheduled ride without an address has neither line. A past ride
// with only `rideId: 1` is still drawn, because its absent parts become '' inside the fixed
// pattern: '1 - ' over ',  '.
describe('a row with a missing line is not drawn, an empty one is', () => {
  // prettier-ignore
  it.each<[string, SuggestionKind, SuggestionProvider | undefined, unknown, boolean]>([
    ['a prediction without a secondary text', 'suggestion', 'google', { structured_formatting: { main_text: 'MASP' } }, false],
    ['a prediction with an empty secondary text', 'suggestion', 'google', { structured_formatting: { main_text: 'MASP', secondary_text: '' } }, true],
    ['a favourite without an address line', 'favorite', undefined, {}, false],
    ['a recent address with neither street nor city', 'recent', undefined, { formatted_address: 'x' }, false],
    ['a HERE item without a city', 'suggestion', 'here', { address: { label: 'x' } }, false],
    ['a nearby place without a vicinity', 'near', 'google', { name: 'x' }, false],
    ['a Foursquare venue without address lines', 'near', 'foursquare', venue({}, 'x'), false],
    ['a scheduled ride without an address', 'scheduled', undefined, {}, false],
    ['a past ride missing parts still reads', 'history', undefined, { rideId: 1 }, true],
  ])('%s', (_case, type, provider, record, drawn) => {
    expect(isDrawn(handleAddress(type, record as never, provider))).toBe(drawn);
  });
});
