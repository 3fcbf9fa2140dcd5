export { default } from '@/tracking/chat/Chat';
