import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function HomeRoute() {
  return <PendingScreen name="Home" />;
}
