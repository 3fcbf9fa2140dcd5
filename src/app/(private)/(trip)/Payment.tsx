export { default } from '@/booking/payment/Payment';
