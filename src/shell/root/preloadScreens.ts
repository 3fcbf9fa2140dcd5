import { preloadLazy, preloadLazyComponents } from '@/lib';
import { MapView } from '@/platform/map/mapViews';

const whenIdle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve()) : setTimeout(resolve, 0),
  );

/**
 * expo-router runs a route file only when it first draws that route. Runs them all, so every screen's lazy
 * code is known, then fetches it while the thread is idle: called once the start-up's requests are over, it
 * is in before the hand-over. The map's code follows the screens': Home asks for it only as it draws.
 */
export async function preloadScreens(): Promise<void> {
  // The route tree's own module map, already in the first chunk.
  const { ctx } = await import('expo-router/_ctx');
  ctx.keys().forEach((key) => ctx(key));
  preloadLazy(MapView);
  await preloadLazyComponents(whenIdle);
}
