import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { resolveBackTarget } from './backTarget';
import { DrawerProvider, useDrawerNavigation } from './DrawerContext';

jest.mock('expo-router', () => ({ router: { back: jest.fn(), navigate: jest.fn() } }));

const wrapper = ({ children }: { children: ReactNode }) => <DrawerProvider>{children}</DrawerProvider>;
const renderDrawer = () => renderHook(() => useDrawerNavigation(), { wrapper });

beforeEach(() => jest.clearAllMocks());

describe('handleBack', () => {
  it('with no pending target goes back one screen', () => {
    const { result } = renderDrawer();
    act(() => result.current.handleBack());
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('opens a pending target once, then goes back one screen again', () => {
    const { result } = renderDrawer();
    act(() => result.current.setBackToScreen('/Trip'));
    act(() => result.current.handleBack());
    expect(router.navigate).toHaveBeenCalledWith('/Trip');
    expect(router.back).not.toHaveBeenCalled();
    expect(result.current.backToScreen).toBe('');

    act(() => result.current.handleBack());
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('with a callback calls only the callback and keeps the pending target', () => {
    const { result } = renderDrawer();
    const callback = jest.fn();
    act(() => result.current.setBackToScreen('CreditCards'));
    act(() => result.current.handleBack(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(result.current.backToScreen).toBe('CreditCards');
  });

  it('uses a target only once even when two presses come in one render', () => {
    const { result } = renderDrawer();
    act(() => result.current.setBackToScreen('(trip)'));
    act(() => {
      result.current.handleBack();
      result.current.handleBack();
    });
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

it('fails with its message outside a provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useDrawerNavigation())).toThrow(
    'useDrawerNavigation must be used within a DrawerProvider',
  );
});

it.each([
  ['/Trip', '/Trip'],
  ['CreditCards', '/(private)/CreditCards'],
  ['(trip)', '/(private)/(trip)'],
])('resolves the target %s to %s', (target, path) => {
  expect(resolveBackTarget(target)).toBe(path);
});
