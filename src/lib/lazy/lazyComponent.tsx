import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

type Loader = () => Promise<unknown>;

const queue: Loader[] = [];
const loaders = new WeakMap<object, Loader>();
let draining: Promise<void> | undefined;
let requested = false;
let pause: () => Promise<void> = async () => undefined;

async function loadQueued() {
  while (queue.length) {
    await pause();
    await queue
      .shift()?.()
      .catch(() => undefined);
  }
  draining = undefined;
}

// One chunk at a time, each after a pause, so the preload never holds the thread for long.
function drain(): Promise<void> {
  if (!draining && queue.length) draining = loadQueued();
  return draining ?? Promise.resolve();
}

/**
 * Fetches every lazy component's code, one after the other, and from then on each one registered later (a lazy
 * module that holds lazy components of its own). `whenIdle` is awaited before each load. Resolves once nothing
 * is left to load; a failed load is left for the first draw to retry.
 */
export function preloadLazyComponents(whenIdle?: () => Promise<void>): Promise<void> {
  requested = true;
  if (whenIdle) pause = whenIdle;
  return drain();
}

/**
 * Asks for lazy components' code ahead of their first drawing, behind what the preload already waits for: for
 * code that a drawn screen reaches only later (Home's stop list). Other components are left alone.
 */
export function preloadLazy(...components: object[]): void {
  for (const component of components) {
    const load = loaders.get(component);
    if (load && !queue.includes(load)) queue.push(load);
  }
  if (requested) void drain();
}

/**
 * A component whose code sits in its own chunk, loaded by `load` (an `import()` of the module): the default
 * export, or the export called `name`. Once the code is in, it draws at once. Before that it draws nothing, or
 * `Placeholder` with the same props (a box that keeps the place), and shows the moment the code arrives: no
 * Suspense boundary, whose reveal React holds back by a timer.
 */
export function lazyComponent<M extends { default: ComponentType<never> }>(
  load: () => Promise<M>,
): M['default'];
export function lazyComponent<K extends string, M extends Record<K, ComponentType<never>>>(
  load: () => Promise<M>,
  name: K,
  Placeholder?: M[K],
): M[K];
export function lazyComponent(
  load: () => Promise<Record<string, ComponentType<object>>>,
  name = 'default',
  Placeholder?: ComponentType<object>,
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
    if (loaded) return <loaded.Component {...props} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  }

  queue.push(fetch);
  loaders.set(LazyComponent, fetch);
  if (requested) void drain();
  return LazyComponent;
}
