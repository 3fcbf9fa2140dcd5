export { default } from '@/booking/confirm/FourthStep';
