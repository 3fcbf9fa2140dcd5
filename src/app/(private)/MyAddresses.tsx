export { default } from '@/booking/myAddresses/MyAddresses';
