export { redirectSystemPath } from '@/shell/root/linkIntent';
