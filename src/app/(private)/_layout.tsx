import { lazyComponent } from '@/presentation';

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/root/RouteErrorBoundary';

export default lazyComponent(() => import('@/shell/frame/PrivateLayout'), 'PrivateLayout');
