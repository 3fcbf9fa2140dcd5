import { PendingScreen } from '@/shell';

export default function EditProfileRoute() {
  return <PendingScreen name="EditProfile" />;
}
