import { PendingScreen } from '@/shell';

export default function HomeRoute() {
  return <PendingScreen name="Home" />;
}
