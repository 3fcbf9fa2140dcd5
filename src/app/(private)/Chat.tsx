import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function ChatRoute() {
  return <PendingScreen name="Chat" />;
}
