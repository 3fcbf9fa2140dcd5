import { router } from 'expo-router';

import { logMessage, serverInstance, serverStatusInstance, type CurrentUser } from '@/clients';
import { hasRideId, readStatus, useAuth, useTrip } from '@/contexts';

import { runningRide } from './rideInProgress';

/**
 * The check for a ride in progress and a message to the passenger. A ride in progress stops the radar and
 * opens "Trip"; otherwise `noRide` runs (the position check and a poll).
 */
export function useRideCheck(noRide: () => void) {
  const { setQtdPedidosAgendados } = useAuth();
  const { setDepartureAddress, setShouldRunGetCars, setCurrentTrip } = useTrip();

  async function getCurrentRides(user: CurrentUser | null, showMessage: (text: string) => void) {
    if (!user?.session_id) {
      logMessage('Usuário não definido ou sem session_id');
      return;
    }
    const status = readStatus(await serverStatusInstance.getCurrentStatus({ session_id: user.session_id }));
    if (status.message) showMessage(status.message);
    setQtdPedidosAgendados(status.scheduledCount);
    if (!hasRideId(status.rideId)) {
      noRide();
      return;
    }
    setShouldRunGetCars(false);
    const answer = await serverInstance.getRideStatus({
      session_id: user.session_id,
      ride_id: status.rideId,
    });
    const { trip, passenger } = runningRide(status.rideId, answer);
    setCurrentTrip(trip);
    if (passenger) setDepartureAddress((pickup) => ({ ...pickup, geolocation: passenger }));
    router.navigate('/(private)/Trip');
  }

  return getCurrentRides;
}
