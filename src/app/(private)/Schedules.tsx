import { PendingScreen } from '@/shell';

export default function SchedulesRoute() {
  return <PendingScreen name="Schedules" />;
}
