import { act, renderHook } from '@testing-library/react-native';

import { googleMapsInstance, hereGeocodeInstance } from '@/clients';
import { captureLog } from '@/clients/testing/captureLog';
import { useAuth } from '@/contexts';
import { deferred, user } from '@/contexts/testing/fixtures';

import { useReverseGeocode } from './useReverseGeocode';

jest.mock('@/contexts', () => ({ ...jest.requireActual('@/contexts'), useAuth: jest.fn() }));

const here = jest.spyOn(hereGeocodeInstance, 'getAddressByCoordinate');
const google = jest.spyOn(googleMapsInstance, 'getAddressByCoordinate');
const item = (id: string) => ({
  id,
  address: { label: id, street: `Rua ${id}` },
  position: { lat: 1, lng: 2 },
});
const at = (latitude: number) => ({ latitude, longitude: -46.6 });

beforeEach(() => {
  jest.clearAllMocks();
  (useAuth as jest.Mock).mockReturnValue({ user: user({ api_reverse: 'here', geocode_apikey_here: 'hk' }) });
});

it('applies only the latest answer, and a failure keeps the address picked before', async () => {
  const slow = deferred<ReturnType<typeof item>>();
  here.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(item('B')).mockResolvedValueOnce(undefined);
  const { result } = renderHook(() => useReverseGeocode());
  await act(async () => {
    result.current.handleChangeMap(at(-23.1));
    await result.current.handleChangeMap(at(-23.2));
  });
  expect(result.current.picked?.placeId).toBe('B');
  await act(async () => slow.resolve(item('A')));
  expect(result.current.picked?.placeId).toBe('B');
  const log = captureLog();
  await act(() => result.current.handleChangeMap(at(-23.3)));
  log.restore();
  expect(log.lines).toEqual([{ message: 'map pick: no address at the map centre' }]);
  expect(result.current.picked?.placeId).toBe('B');
  expect(here).toHaveBeenLastCalledWith(-23.3, -46.6, 'hk');
});

it('a Google account reads the first geocoding result', async () => {
  (useAuth as jest.Mock).mockReturnValue({ user: user({ api_reverse: 'google', geocode_key_google: 'gk' }) });
  google.mockResolvedValue({
    status: 200,
    data: {
      results: [
        { place_id: 'g-1', types: [], geometry: { location: { lat: 1, lng: 2 } } },
        { place_id: 'g-2' },
      ],
    },
  });
  const { result } = renderHook(() => useReverseGeocode());
  await act(() => result.current.handleChangeMap(at(-23.4)));
  expect(google).toHaveBeenCalledWith(-23.4, -46.6, 'gk');
  expect(result.current.picked).toMatchObject({ placeId: 'g-1', provided_by: 'google' });
  expect(here).not.toHaveBeenCalled();
});
