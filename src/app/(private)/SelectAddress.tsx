import { PendingScreen } from '@/shell';

export default function SelectAddressRoute() {
  return <PendingScreen name="SelectAddress" />;
}
