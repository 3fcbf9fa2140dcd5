import { lazyComponent } from '@/presentation';

const PendingScreen = lazyComponent(() => import('@/shell/PendingScreen'), 'PendingScreen');

export default function PreferencesRoute() {
  return <PendingScreen name="Preferences" />;
}
