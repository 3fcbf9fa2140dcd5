import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { keyboardEvents, OnPhone, paddingBelow, phoneInsets } from '../../../test/phone';
import { AnimatedModal } from './AnimatedModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { top, bottom } = phoneInsets;
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('animated-modal-sheet').props.style).height;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheet = (position: number) => (
  <OnPhone>
    <AnimatedModal title="Atenção" position={position}>
      <Pressable testID="last-button" accessibilityRole="button">
        <Text>OK</Text>
      </Pressable>
    </AnimatedModal>
  </OnPhone>
);

it('grows by the bottom edge and keeps its last button above it, with the keyboard up or down', () => {
  const keyboard = keyboardEvents();
  render(sheet(350));
  advance(500);
  expect(sheetHeight()).toBe(350 + bottom);
  expect(paddingBelow(screen.getByTestId('last-button'))).toBe(bottom);
  act(() => keyboard.keyboardDidShow());
  advance(500);
  expect(sheetHeight()).toBe(650 + bottom);
  act(() => keyboard.keyboardDidHide());
  advance(500);
  expect(sheetHeight()).toBe(350 + bottom);
});

it('never rises under the status bar', () => {
  const window = Dimensions.get('window').height;
  render(sheet(window - 50));
  advance(500);
  expect(sheetHeight()).toBe(window - top);
});
