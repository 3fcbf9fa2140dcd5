/*
 * Wraps the private routes in a lazily imported layout and exports their error boundary.
 */
import { lazyComponent } from '@/lib';

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/root/RouteErrorBoundary';

export default lazyComponent(() => import('@/shell/frame/PrivateLayout'), 'PrivateLayout');
