import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function PaymentRoute() {
  return <PendingScreen name="Payment" />;
}
