import { PendingScreen } from '@/shell';

export default function MyAddressesRoute() {
  return <PendingScreen name="MyAddresses" />;
}
