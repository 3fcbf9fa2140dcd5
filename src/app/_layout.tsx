/*
 * Supplies the root layout by static import, along with the root error boundary.
 */
import { RootLayout } from '@/shell';

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/root/RouteErrorBoundary';

export default RootLayout;
