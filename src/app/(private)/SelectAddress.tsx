import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function SelectAddressRoute() {
  return <PendingScreen name="SelectAddress" />;
}
