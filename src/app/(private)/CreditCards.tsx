export { default } from '@/booking/cards/CreditCards';
