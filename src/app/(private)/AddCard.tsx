import { PendingScreen } from '@/shell';

export default function AddCardRoute() {
  return <PendingScreen name="AddCard" />;
}
