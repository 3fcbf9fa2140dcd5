import { PendingScreen } from '@/shell';

export default function ChatRoute() {
  return <PendingScreen name="Chat" />;
}
