import { PendingScreen } from '@/shell';

export default function ConfirmTripRoute() {
  return <PendingScreen name="ConfirmTrip" />;
}
