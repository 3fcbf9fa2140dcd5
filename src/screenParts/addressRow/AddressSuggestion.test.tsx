import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { googleMapsInstance } from '@/clients';
import { useAuth, useTrip, type TripAddress } from '@/contexts';
import { place, user } from '@/contexts/testing/fixtures';

import { AddressSuggestion, type AddressSuggestionProps } from './AddressSuggestion';

jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useTrip: jest.fn(),
}));
jest.mock('@/clients', () => {
  const actual = jest.requireActual('@/clients');
  return { ...actual, googleMapsInstance: { ...actual.googleMapsInstance, getAddressDetail: jest.fn() } };
});

const details = googleMapsInstance.getAddressDetail as jest.Mock;
const setGoogleUUID = jest.fn();
const googleResult = {
  place_id: 'g-1',
  name: 'MASP',
  types: ['establishment'],
  geometry: { location: { lat: -23.56, lng: -46.65 } },
  address_components: [{ long_name: 'Avenida Paulista', types: ['route'] }],
};

beforeEach(() => {
  jest.clearAllMocks();
  (useAuth as jest.Mock).mockReturnValue({ user: user({ geocode_key_google: 'gkey' }) });
  (useTrip as jest.Mock).mockReturnValue({ googleUUID: 'token-1', setGoogleUUID });
});

async function pressRow(props: AddressSuggestionProps) {
  render(<AddressSuggestion {...props} />);
  await act(async () => fireEvent.press(screen.getByTestId(`address-suggestion-${props.type}`)));
}

const prediction = {
  place_id: 'g-1',
  structured_formatting: { main_text: 'MASP', secondary_text: 'Bela Vista' },
};

describe('pressing a row', () => {
  it('a Google prediction asks its details with the search token, then drops the token', async () => {
    details.mockResolvedValue({ status: 200, data: { result: googleResult } });
    const handleSelectAddress = jest.fn();
    await pressRow({ type: 'suggestion', address: prediction, handleSelectAddress });
    expect(details).toHaveBeenCalledWith('g-1', 'gkey', 'token-1');
    expect(setGoogleUUID).toHaveBeenCalledWith('');
    expect(handleSelectAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        placeId: 'g-1',
        street: 'Avenida Paulista',
        title: 'MASP',
        source: 'select',
      }),
    );
  });

  it('failed details change nothing, and the token is dropped all the same', async () => {
    details.mockResolvedValue(undefined);
    const handleSelectAddress = jest.fn();
    await pressRow({ type: 'suggestion', address: prediction, handleSelectAddress });
    expect(setGoogleUUID).toHaveBeenCalledWith('');
    expect(handleSelectAddress).not.toHaveBeenCalled();
  });

  it('a Google nearby place is read by its place id, outside the autocomplete session', async () => {
    details.mockResolvedValue({ status: 200, data: { result: googleResult } });
    const handleSelectAddress = jest.fn();
    const nearby = { place_id: 'g-1', name: 'MASP', vicinity: 'Av. Paulista, 1578' };
    await pressRow({ type: 'near', address: nearby, provider: 'google', handleSelectAddress });
    expect(details).toHaveBeenCalledWith('g-1', 'gkey', undefined);
    expect(setGoogleUUID).not.toHaveBeenCalled();
    expect(handleSelectAddress).toHaveBeenCalledWith(
      expect.objectContaining({ placeId: 'g-1', provided_by: 'google', valid: false, source: 'select' }),
    );
  });

  it.each<[string, AddressSuggestionProps, Partial<TripAddress>]>([
    [
      'a HERE item is converted as it stands',
      {
        type: 'suggestion',
        provider: 'here',
        address: {
          id: 'h-1',
          title: 'MASP',
          address: { label: 'MASP, Av. Paulista', city: 'São Paulo' },
          position: { lat: -23.56, lng: -46.65 },
        },
      },
      { placeId: 'h-1', provided_by: 'here', city: 'São Paulo' },
    ],
    [
      'a Foursquare venue is converted as it stands',
      {
        type: 'near',
        provider: 'foursquare',
        address: {
          id: 'f-1',
          name: 'Parque',
          location: { formattedAddress: ['São Paulo, SP'], lat: 1, lng: 2 },
        },
      },
      { placeId: 'f-1', provided_by: 'foursquare', formatted_address: 'São Paulo, SP, ' },
    ],
    [
      'a recent address goes as it is',
      {
        type: 'recent',
        address: place('r-1', { street: 'Rua A', formatted_address: 'Sé', source: 'reverse' }),
      },
      { placeId: 'r-1', street: 'Rua A' },
    ],
  ])('%s', async (_case, props, expected) => {
    const handleSelectAddress = jest.fn();
    await pressRow({ ...props, handleSelectAddress });
    expect(details).not.toHaveBeenCalled();
    expect(handleSelectAddress).toHaveBeenCalledWith(
      expect.objectContaining({ ...expected, source: 'select' }),
    );
  });

  it('in favourite mode a converted address becomes the one to save and opens the sheet', async () => {
    const handleSelectAddress = jest.fn();
    const setAddressToFavorite = jest.fn();
    const onPress = jest.fn();
    const venue = { id: 'f-1', name: 'Parque', location: { formattedAddress: ['a'], lat: 1, lng: 2 } };
    await pressRow({
      type: 'near',
      provider: 'foursquare',
      address: venue,
      handleSelectAddress,
      isFavorite: true,
      setAddressToFavorite,
      onPress,
    });
    expect(setAddressToFavorite).toHaveBeenCalledWith(expect.objectContaining({ placeId: 'f-1' }));
    expect(onPress).toHaveBeenCalled();
    expect(handleSelectAddress).not.toHaveBeenCalled();
  });

  it('a past ride only calls onPress; a scheduled ride does nothing', async () => {
    const handleSelectAddress = jest.fn();
    const onPress = jest.fn();
    await pressRow({
      type: 'history',
      address: { rideId: 7, status: 'FINALIZADA' },
      onPress,
      handleSelectAddress,
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    await pressRow({
      type: 'scheduled',
      address: { rideId: 8, address: 'Rua A' },
      onPress,
      handleSelectAddress,
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handleSelectAddress).not.toHaveBeenCalled();
  });
});

it('a row with a missing line draws nothing; the second line can be left out', () => {
  render(<AddressSuggestion type="near" address={{ name: 'MASP' }} />);
  expect(screen.queryByTestId('address-suggestion-near')).toBeNull();
  screen.unmount();
  render(
    <AddressSuggestion
      type="favorite"
      address={place('p', { formatted_address: 'Sé' })}
      subText="Casa"
      displayFormatted={false}
    />,
  );
  expect(screen.getByText('Casa')).toBeTruthy();
  expect(screen.queryByText('Sé')).toBeNull();
});
