import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function OrderHistoryRoute() {
  return <PendingScreen name="OrderHistory" />;
}
