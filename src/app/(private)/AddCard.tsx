export { default } from '@/booking/cards/AddCard';
