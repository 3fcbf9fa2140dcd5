export { default } from '@/booking/corporate/CorporateDetails';
