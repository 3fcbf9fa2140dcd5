import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DraggableBox } from './DraggableBox';

// The stock mock makes a fresh shared value on every render; a row must keep its own across renders.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});
jest.mock('../icons/MaterialCommunityIcons', () => ({ MaterialCommunityIcons: () => null }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('draggable-box-content').props.style);
  return (transform as { translateX: number }[])[0].translateX;
};

const drag = (translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('draggable-box'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );

describe('DraggableBox', () => {
  it('toggles open and closed at the end of any drag, whatever its direction', () => {
    render(
      <DraggableBox onPressButton={jest.fn()}>
        <Text>Cartão</Text>
      </DraggableBox>,
    );
    drag(12);
    expect(offset()).toBe(-80);
    drag(-200);
    expect(offset()).toBe(0);
  });

  it('closes and calls back at once when the revealed action is pressed', () => {
    const onPressButton = jest.fn();
    render(<DraggableBox onPressButton={onPressButton} />);
    drag(-30);
    fireEvent.press(screen.getByText('Excluir'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);
  });

  it.each([
    [0, true],
    [1, false],
  ])('row %p gives the hint on first drawing: %p', (objIndex, hints) => {
    const row = () => (
      <DraggableBox onPressButton={jest.fn()} initialAnimation objIndex={objIndex} buttonLabel="Apagar" />
    );
    // A fresh element each time, so the row draws again and its style is read anew.
    const { rerender } = render(row());
    rerender(row());
    expect(offset()).toBe(hints ? -40 : 0);
    act(() => jest.advanceTimersByTime(500));
    rerender(row());
    expect(offset()).toBe(0);
    expect(screen.getByText('Apagar')).toBeTruthy();
  });

  it('a drag made during the hint wins over its return', () => {
    const row = () => <DraggableBox onPressButton={jest.fn()} initialAnimation objIndex={0} />;
    const { rerender } = render(row());
    drag(-30);
    act(() => jest.advanceTimersByTime(500));
    rerender(row());
    expect(offset()).toBe(-80);
    drag(30);
    expect(offset()).toBe(0);
  });
});
