export { default } from '@/tracking/lists/OrderHistory';
