import { PendingScreen } from '@/shell';

export default function CorporateDetailsRoute() {
  return <PendingScreen name="CorporateDetails" />;
}
