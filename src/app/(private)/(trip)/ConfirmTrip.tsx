import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function ConfirmTripRoute() {
  return <PendingScreen name="ConfirmTrip" />;
}
