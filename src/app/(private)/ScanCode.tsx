export { default } from '@/booking/fastEmbark/ScanCode';
