import { PendingScreen } from '@/shell';

export default function PaymentRoute() {
  return <PendingScreen name="Payment" />;
}
