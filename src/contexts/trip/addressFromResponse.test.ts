/*
 * Exercises createAddressFromResponse with hand-written Google, HERE and Foursquare answers and
 * checks the address built from each. The first cases fix how each provider's fields map to the
 * common shape, including the odd spacing that the line templates and the comma split leave
 * behind. The later ones cover refusal: coordinates that give no position yield undefined, and
 * malformed answers must not throw. The Google fixture supplies a full set of components in one
 * case and only its geometry in another.
 */
import { createAddressFromResponse } from './addressFromResponse';

/**
 * Sublocality_level_1 stands third in its list, the last place the component lookup still reads; a
 * type moved to fourth place would no longer be found.
 */
const googleStreet = {
  place_id: 'g1',
  types: ['street_address'],
  geometry: { location: { lat: -23.56, lng: -46.65 } },
  address_components: [
    { long_name: '1000', types: ['street_number'] },
    { long_name: 'Avenida Paulista', types: ['route'] },
    { long_name: 'Bela Vista', types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: 'São Paulo', types: ['administrative_area_level_2', 'political'] },
    { long_name: 'SP', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Brasil', types: ['country', 'political'] },
    { long_name: '01310-100', types: ['postal_code'] },
  ],
};

describe('createAddressFromResponse', () => {
  it('reads a Google street result through its components', () => {
    // With toEqual an unexpected title would fail, so this also proves that a plain street gets
    // none. The two blanks after "Bela Vista," are real: one ends the neighbourhood part and the
    // other opens the city part of the template.
    expect(createAddressFromResponse(googleStreet)).toEqual({
      street: 'Avenida Paulista',
      number: '1000',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      zipCode: '01310-100',
      country: 'Brasil',
      formatted_address: 'Bela Vista,  São Paulo - SP',
      geolocation: { lat: -23.56, lng: -46.65 },
      placeId: 'g1',
      valid: false,
      provided_by: 'google',
      isEstabilishment: false,
    });
  });

  // Sublocality_level_1 is fourth in its component, so the neighbourhood stays empty and the
  // formatted line starts with the template's own blank. There is no route either, so the street
  // comes from the name, and with no comma in it the number becomes "s/n".
  it('falls back to the name for a Google establishment and looks only at the first three types', () => {
    const address = createAddressFromResponse({
      place_id: 'g2',
      name: 'Shopping Center Norte',
      types: ['shopping_mall', 'establishment'],
      geometry: { location: { lat: '-23.51', lng: '-46.62' } },
      address_components: [
        { long_name: 'Ignored', types: ['a', 'b', 'c', 'sublocality_level_1'] },
        { long_name: 'São Paulo', types: ['administrative_area_level_2'] },
        { long_name: 'SP', types: ['administrative_area_level_1'] },
      ],
    });
    // The coordinates went in as texts and must come out as numbers.
    expect(address).toMatchObject({
      street: 'Shopping Center Norte',
      number: 's/n',
      neighborhood: '',
      formatted_address: ' São Paulo - SP',
      title: 'Shopping Center Norte',
      isEstabilishment: true,
      geolocation: { lat: -23.51, lng: -46.62 },
    });
    // With no components at all, "Rua A, 12" splits at the comma into street "Rua A" and number "
    // 12"; the blank is kept.
    const named = { name: 'Rua A, 12', types: ['establishment'], geometry: googleStreet.geometry };
    expect(createAddressFromResponse(named)).toMatchObject({
      street: 'Rua A',
      number: ' 12',
    });
  });

  it('reads a HERE item, with a title only when it differs from the label', () => {
    const item = {
      id: 'here:1',
      title: 'Rua Augusta 500',
      address: {
        label: 'Rua Augusta 500, Consolação, São Paulo - SP',
        street: 'Rua Augusta',
        district: 'Consolação',
        city: 'São Paulo',
        state: 'SP',
        postalCode: '01305-000',
        countryName: 'Brasil',
      },
      position: { lat: -23.55, lng: -46.65 },
    };
    expect(createAddressFromResponse(item, 'here')).toMatchObject({
      street: 'Rua Augusta',
      number: 's/n',
      neighborhood: 'Consolação',
      formatted_address: item.address.label,
      placeId: 'here:1',
      provided_by: 'here',
      isEstabilishment: true,
      title: 'Rua Augusta 500',
    });
    // Two rules in one check: an unknown provider name is read as HERE, and a title equal to the
    // label is left out rather than copied.
    expect(createAddressFromResponse({ ...item, title: item.address.label }, 'anything')).not.toHaveProperty(
      'title',
    );
  });

  // The rows differ only in the location. An address without a comma leaves the number undefined,
  // while a missing address gives "s/n", so the two cases must stay distinct. Missing lines still
  // leave the separator ", " in the formatted text.
  it.each([
    [
      'two lines and a numbered address',
      { address: 'Rua Voluntários da Pátria, 1830', formattedAddress: ['Rua Voluntários', 'São Paulo'] },
      {
        street: 'Rua Voluntários da Pátria',
        number: ' 1830',
        formatted_address: 'Rua Voluntários, São Paulo',
      },
    ],
    [
      'one line and an address without a comma',
      { address: 'Terminal Tietê', formattedAddress: ['Terminal Tietê'] },
      { street: 'Terminal Tietê', number: undefined, formatted_address: 'Terminal Tietê, ' },
    ],
    ['no address at all', {}, { street: '', number: 's/n', formatted_address: ', ' }],
  ])('reads a Foursquare venue with %s', (_, location, expected) => {
    const venue = { id: 'fs1', name: 'Place', location: { ...location, lat: -23.53, lng: -46.63 } };
    const address = createAddressFromResponse(venue, 'foursquare');
    expect(address).toMatchObject({
      ...expected,
      title: 'Place',
      isEstabilishment: true,
      provided_by: 'foursquare',
    });
  });

  // Each row breaks the position differently: text that is no number, no geometry at all, blanks,
  // a null longitude beside a good latitude, and a latitude of 95, beyond the limit of 90.
  it.each([
    ['google', { geometry: { location: { lat: 'abc', lng: -46.65 } } }],
    ['google', { place_id: 'g3', name: 'Sem lugar' }],
    ['here', { id: 'here:2', position: { lat: '', lng: '' } }],
    ['here', { id: 'here:3', position: { lat: -23.55, lng: null } }],
    ['foursquare', { id: 'fs2', location: { lat: 95, lng: -46.65 } }],
  ])('makes no %s address of a place whose coordinates make no position', (provider, answer) => {
    expect(createAddressFromResponse(answer, provider)).toBeUndefined();
  });

  // None of these answers carries coordinates, so each call has to end quietly before a provider's
  // reader runs.
  it('never throws on a malformed answer', () => {
    for (const provider of ['google', 'here', 'foursquare'])
      for (const answer of [null, 'text', 42, { geometry: null, location: null, address: null }])
        expect(() => createAddressFromResponse(answer, provider)).not.toThrow();
  });
});
