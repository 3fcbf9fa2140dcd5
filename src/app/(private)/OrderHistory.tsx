import { PendingScreen } from '@/shell';

export default function OrderHistoryRoute() {
  return <PendingScreen name="OrderHistory" />;
}
