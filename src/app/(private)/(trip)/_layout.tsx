import { TripLayout } from '@/shell/frame';

export default TripLayout;
