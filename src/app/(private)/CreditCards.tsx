import { PendingScreen } from '@/shell';

export default function CreditCardsRoute() {
  return <PendingScreen name="CreditCards" />;
}
