import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function CreditCardsRoute() {
  return <PendingScreen name="CreditCards" />;
}
