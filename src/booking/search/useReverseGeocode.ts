import { useCallback, useState } from 'react';

import { googleMapsInstance, hereGeocodeInstance, logMessage } from '@/clients';
import { createAddressFromResponse, useAuth, type TripAddress } from '@/contexts';

import { createLatestGate } from './latestGate';

/**
 * The address at the map's centre each time the map comes to rest. Only the latest answer is applied; a
 * failure keeps the address picked before.
 */
export function useReverseGeocode() {
  const { user } = useAuth();
  const [picked, setPicked] = useState<TripAddress | undefined>(undefined);
  const [gate] = useState(createLatestGate);

  const handleChangeMap = useCallback(
    async ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      const id = gate.next();
      let address: TripAddress | undefined;
      if (user?.api_reverse === 'google') {
        const answer = await googleMapsInstance.getAddressByCoordinate(
          latitude,
          longitude,
          user?.geocode_key_google ?? '',
        );
        const results = answer?.data.results;
        const first = Array.isArray(results) ? results[0] : undefined;
        if (first) address = createAddressFromResponse(first, 'google');
      } else {
        const item = await hereGeocodeInstance.getAddressByCoordinate(
          latitude,
          longitude,
          user?.geocode_apikey_here ?? '',
        );
        if (item) address = createAddressFromResponse(item, 'here');
      }
      if (!gate.isLatest(id)) return;
      if (address) setPicked(address);
      else logMessage('map pick: no address at the map centre');
    },
    [user, gate],
  );

  return { picked, handleChangeMap };
}
