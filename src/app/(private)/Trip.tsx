/*
 * Stands in for the trip screen with a lazily imported placeholder labelled "Trip".
 */
import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function TripRoute() {
  return <PendingScreen name="Trip" />;
}
