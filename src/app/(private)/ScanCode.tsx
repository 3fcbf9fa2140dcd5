import { PendingScreen } from '@/shell';

export default function ScanCodeRoute() {
  return <PendingScreen name="ScanCode" />;
}
