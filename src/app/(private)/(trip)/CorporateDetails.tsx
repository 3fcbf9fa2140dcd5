import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function CorporateDetailsRoute() {
  return <PendingScreen name="CorporateDetails" />;
}
