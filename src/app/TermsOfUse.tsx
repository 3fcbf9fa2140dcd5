import { PendingScreen } from '@/shell';

export default function TermsOfUseRoute() {
  return <PendingScreen name="TermsOfUse" />;
}
