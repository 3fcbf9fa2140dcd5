export { default } from '@/booking/home/Home';
