import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function AddCardRoute() {
  return <PendingScreen name="AddCard" />;
}
