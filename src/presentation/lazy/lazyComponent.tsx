import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

type Loader = () => Promise<unknown>;

const registered: Loader[] = [];
const inFlight = new Set<Promise<unknown>>();
let preloading = false;

function start(fetch: Loader) {
  const loading = fetch()
    .catch(() => undefined)
    .finally(() => inFlight.delete(loading));
  inFlight.add(loading);
}

/**
 * Starts fetching every lazy component's code, and from then on each one registered later (a lazy module
 * that holds lazy components of its own). Resolves once nothing is left loading; a failed load is left for
 * the first draw to retry.
 */
export async function preloadLazyComponents(): Promise<void> {
  preloading = true;
  registered.splice(0).forEach(start);
  while (inFlight.size) await Promise.all(inFlight);
}

/**
 * A component whose code sits in its own chunk, loaded by `load` (an `import()` of the module): the default
 * export, or the export called `name`. Once the code is in, it draws at once. Before that it draws nothing and
 * shows the moment the code arrives: no Suspense boundary, whose reveal React holds back by a timer.
 */
export function lazyComponent<M extends { default: ComponentType<never> }>(
  load: () => Promise<M>,
): M['default'];
export function lazyComponent<K extends string, M extends Record<K, ComponentType<never>>>(
  load: () => Promise<M>,
  name: K,
): M[K];
export function lazyComponent(
  load: () => Promise<Record<string, ComponentType<object>>>,
  name = 'default',
): ComponentType<object> {
  let ready: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (module) => (ready = module[name]),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: ComponentProps<ComponentType<object>>) {
    const [loaded, setLoaded] = useState(() => (ready ? { Component: ready } : undefined));
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return;
      let drawn = true;
      fetch().then(
        (Component) => drawn && setLoaded({ Component }),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [loaded]);
    // A chunk that cannot be fetched is the route's error to show.
    if (failure) throw failure.error;
    return loaded ? <loaded.Component {...props} /> : null;
  }

  if (preloading) start(fetch);
  else registered.push(fetch);
  return LazyComponent;
}
