import { PendingScreen } from '@/shell';

export default function PreferencesRoute() {
  return <PendingScreen name="Preferences" />;
}
