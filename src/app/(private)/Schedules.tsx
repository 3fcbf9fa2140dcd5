import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function SchedulesRoute() {
  return <PendingScreen name="Schedules" />;
}
