export { default } from '@/booking/search/SecondStep';
