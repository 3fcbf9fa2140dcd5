import { preloadLazyComponents } from '@/presentation/lazy/lazyComponent';

// In the app the lazy code is in before its first draw; tests load it up front so screens draw at once.
beforeAll(() => preloadLazyComponents());
