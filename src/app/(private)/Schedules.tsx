export { default } from '@/tracking/lists/Schedules';
