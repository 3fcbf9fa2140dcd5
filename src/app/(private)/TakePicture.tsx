import { PendingScreen } from '@/shell';

export default function TakePictureRoute() {
  return <PendingScreen name="TakePicture" />;
}
