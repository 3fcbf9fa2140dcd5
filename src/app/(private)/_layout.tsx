import { PrivateLayout } from '@/shell/frame';

export default PrivateLayout;
