import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function ScanCodeRoute() {
  return <PendingScreen name="ScanCode" />;
}
