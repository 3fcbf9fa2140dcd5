export { default } from '@/booking/preferences/Preferences';
