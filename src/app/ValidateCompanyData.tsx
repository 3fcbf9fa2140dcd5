import { PendingScreen } from '@/shell';

export default function ValidateCompanyDataRoute() {
  return <PendingScreen name="ValidateCompanyData" />;
}
