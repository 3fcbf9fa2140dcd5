import { preloadLazyComponents } from '@/lib/lazy/lazyComponent';

// In the app the lazy code is in before its first draw; tests load it up front so screens draw at once.
beforeAll(() => preloadLazyComponents());
// A file that meets lazy components only while it runs lets their loads end before its environment goes.
afterAll(() => preloadLazyComponents());
