import { PendingScreen } from '@/shell';

export default function TripRoute() {
  return <PendingScreen name="Trip" />;
}
