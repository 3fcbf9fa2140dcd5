import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function MyAddressesRoute() {
  return <PendingScreen name="MyAddresses" />;
}
