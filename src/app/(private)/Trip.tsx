export { default } from '@/tracking/trip/Trip';
