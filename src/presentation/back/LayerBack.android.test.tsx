import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { pressBackKey as pressBack } from '../../../test/phone';

import { AnimatedModal } from '../components/AnimatedModal';
import { CentralModal } from '../components/CentralModal';
import { OverlayHost } from '../components/OverlayHost';
import { useSystemBack } from './useSystemBack';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let exit: jest.SpyInstance;
let screenBack: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  screenBack = jest.fn(() => true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A screen that takes the key itself, drawn in the same commit as its layers. */
function Screen({ children }: { children: ReactNode }) {
  useSystemBack(screenBack);
  return <>{children}</>;
}
const overScreen = (layers: ReactNode) =>
  render(
    <OverlayHost>
      <Screen>{layers}</Screen>
    </OverlayHost>,
  );

/** A sheet whose back closes it as its negative button would. */
function Sheet({ name, log }: { name: string; log: string[] }) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <AnimatedModal onBack={() => (log.push(name), setShown(false))}>
      <Text>{name}</Text>
    </AnimatedModal>
  );
}

const drawn = (text: string) => screen.queryByText(text) !== null;

it('closes the top sheet first, then the one under it, and only then gives the key to the screen', () => {
  const log: string[] = [];
  overScreen(
    <>
      <Sheet name="below" log={log} />
      <Sheet name="above" log={log} />
    </>,
  );
  pressBack();
  advance(549);
  expect(log).toEqual([]);
  advance(1);
  expect(log).toEqual(['above']);
  expect([drawn('above'), drawn('below')]).toEqual([false, true]);
  pressBack();
  advance(550);
  expect(log).toEqual(['above', 'below']);
  expect(screenBack).not.toHaveBeenCalled();
  pressBack();
  expect(screenBack).toHaveBeenCalledTimes(1);
});

it('lets the key through while a sheet closes', () => {
  const log: string[] = [];
  overScreen(<Sheet name="sheet" log={log} />);
  pressBack();
  pressBack();
  expect(screenBack).toHaveBeenCalledTimes(1);
  advance(550);
  expect(log).toEqual(['sheet']);
});

describe.each([
  ['a sheet without a dismissal', <AnimatedModal key="sheet">{() => <Text>layer</Text>}</AnimatedModal>],
  [
    'a dialog without a dismissal',
    <CentralModal key="dialog">
      <Text>layer</Text>
    </CentralModal>,
  ],
])('%s', (_, layer) => {
  it('takes the key and stays, so back never leaves the screen under it', () => {
    overScreen(layer);
    pressBack();
    advance(600);
    expect(drawn('layer')).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });
});

it("runs a dialog's own dismissal, and the screen gets nothing", () => {
  const onBack = jest.fn();
  overScreen(
    <CentralModal onBack={onBack}>
      <Text>dialog</Text>
    </CentralModal>,
  );
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screenBack).not.toHaveBeenCalled();
});
