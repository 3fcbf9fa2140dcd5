import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, preloadLazy, preloadLazyComponents } from './lazyComponent';

const Hello = ({ who }: { who: string }) => <Text>{`hello ${who}`}</Text>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

it('draws at once, with no fallback round, once its code is in', async () => {
  const Lazy = lazyComponent(async () => ({ default: Hello }));
  await preloadLazyComponents();
  render(<Lazy who="ana" />);
  expect(screen.getByText('hello ana')).toBeTruthy();
});

it('takes a named export', async () => {
  const Lazy = lazyComponent(async () => ({ Hello }), 'Hello');
  await preloadLazyComponents();
  render(<Lazy who="bia" />);
  expect(screen.getByText('hello bia')).toBeTruthy();
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

it('loads a component registered after the preload started, and the preload waits for it', async () => {
  const code = deferred<{ default: typeof Hello }>();
  const load = jest.fn(() => code.promise);
  const Lazy = lazyComponent(load);
  let settled = false;
  const preload = preloadLazyComponents().then(() => (settled = true));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(settled).toBe(false);
  code.resolve({ default: Hello });
  await preload;
  render(<Lazy who="caio" />);
  expect(screen.getByText('hello caio')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('loads one module at a time, each after the pause it is given', async () => {
  const order: string[] = [];
  await preloadLazyComponents(async () => void order.push('pause'));
  const loader = (name: string) => async () => {
    order.push(name);
    return { default: Hello };
  };
  lazyComponent(loader('a'));
  lazyComponent(loader('b'));
  await preloadLazyComponents();
  expect(order).toEqual(['pause', 'a', 'pause', 'b']);
});

it('draws when its code arrives after the first draw, and retries a load that failed', async () => {
  const code = deferred<{ default: typeof Hello }>();
  const load = jest
    .fn<Promise<{ default: typeof Hello }>, []>()
    .mockRejectedValueOnce(new Error('chunk unreachable'))
    .mockImplementation(() => code.promise);
  const Lazy = lazyComponent(load);
  await preloadLazyComponents();
  render(<Lazy who="duda" />);
  expect(screen.queryByText('hello duda')).toBeNull();
  code.resolve({ default: Hello });
  expect(await screen.findByText('hello duda')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('keeps the place with its placeholder, given the same props, until the code is in', async () => {
  const code = deferred<{ Hello: typeof Hello }>();
  const Lazy = lazyComponent(
    () => code.promise,
    'Hello',
    ({ who }) => <Text>{`place of ${who}`}</Text>,
  );
  render(<Lazy who="eva" />);
  expect(screen.getByText('place of eva')).toBeTruthy();
  code.resolve({ Hello });
  expect(await screen.findByText('hello eva')).toBeTruthy();
  expect(screen.queryByText('place of eva')).toBeNull();
});

it('asks again, ahead of the first drawing, for code whose preload failed', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Hello }>, []>()
    .mockRejectedValueOnce(new Error('chunk unreachable'))
    .mockResolvedValue({ default: Hello });
  const Lazy = lazyComponent(load);
  await preloadLazyComponents();
  expect(load).toHaveBeenCalledTimes(1);
  preloadLazy(Lazy, Hello);
  await preloadLazyComponents();
  render(<Lazy who="fabi" />);
  expect(screen.getByText('hello fabi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
