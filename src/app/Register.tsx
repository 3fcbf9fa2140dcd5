import { PendingScreen } from '@/shell';

export default function RegisterRoute() {
  return <PendingScreen name="Register" />;
}
