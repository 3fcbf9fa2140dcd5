import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyboardEvents } from '../../../test/phone';
import { AnimatedModal, type CloseModal } from './AnimatedModal';
import { OverlayHost } from './OverlayHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('animated-modal-sheet').props.style).height;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('closeModal', () => {
  let close: CloseModal = () => undefined;
  const sheet = (
    <AnimatedModal title="Título">
      {({ closeModal }) => {
        close = closeModal;
        return <Text>conteúdo</Text>;
      }}
    </AnimatedModal>
  );

  it('calls back at 550 ms, not before', () => {
    render(<OverlayHost>{sheet}</OverlayHost>);
    const callback = jest.fn();
    act(() => close(callback));
    advance(549);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('still calls back after the owner has gone, once per call', () => {
    const { unmount } = render(<OverlayHost>{sheet}</OverlayHost>);
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      close(first);
      close(second);
    });
    unmount();
    advance(550);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('animates the sheet to height 0 and lets touches through while it closes', () => {
    render(<OverlayHost>{sheet}</OverlayHost>);
    advance(500);
    expect(sheetHeight()).toBe(460);
    expect(StyleSheet.flatten(screen.getByTestId('animated-modal').props.style).pointerEvents).toBe('auto');
    act(() => close());
    advance(500);
    expect(sheetHeight()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('animated-modal').props.style).pointerEvents).toBe('none');
  });
});

it('keeps the first position and rises 300 with the keyboard', () => {
  const listeners = keyboardEvents();
  const { rerender } = render(<AnimatedModal position={350}>x</AnimatedModal>);
  advance(500);
  expect(sheetHeight()).toBe(350);
  rerender(<AnimatedModal position={500}>x</AnimatedModal>);
  act(() => listeners.keyboardDidShow());
  advance(500);
  expect(sheetHeight()).toBe(650);
  act(() => listeners.keyboardDidHide());
  advance(500);
  expect(sheetHeight()).toBe(350);
});

it('ignores the keyboard once closing', () => {
  const listeners = keyboardEvents();
  let close: CloseModal = () => undefined;
  render(
    <AnimatedModal position={350}>
      {({ closeModal }) => {
        close = closeModal;
        return null;
      }}
    </AnimatedModal>,
  );
  advance(500);
  act(() => close());
  expect(listeners.keyboardDidHide).toBeUndefined();
  advance(500);
  expect(sheetHeight()).toBe(0);
});

it('draws in the overlay host, above the owner', () => {
  function Owner() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Text>tela</Text>
        {shown && (
          <AnimatedModal>
            {({ closeModal }) => (
              <Pressable onPress={() => closeModal(() => setShown(false))}>
                <Text>fechar</Text>
              </Pressable>
            )}
          </AnimatedModal>
        )}
      </>
    );
  }
  render(
    <OverlayHost>
      <View testID="screen">
        <Owner />
      </View>
    </OverlayHost>,
  );
  expect(screen.getByTestId('animated-modal')).toBeTruthy();
  expect(within(screen.getByTestId('screen')).queryByTestId('animated-modal')).toBeNull();
  fireEvent.press(screen.getByText('fechar'));
  advance(549);
  expect(screen.getByText('fechar')).toBeTruthy();
  advance(1);
  expect(screen.queryByTestId('animated-modal')).toBeNull();
});

describe('a sheet whose screen is no longer shown', () => {
  function Owner({ onBack }: { onBack?: (closed: () => void) => void }) {
    const [shown, setShown] = useState(true);
    if (!shown) return <Text>gone</Text>;
    return (
      <AnimatedModal onBack={onBack && (() => onBack(() => setShown(false)))}>
        <Text>oferta</Text>
      </AnimatedModal>
    );
  }
  const open = (onBack?: (closed: () => void) => void) =>
    renderRouter(
      { _layout: () => <Stack />, index: () => <Owner onBack={onBack} />, other: () => <Text>outra</Text> },
      { wrapper: OverlayHost },
    );
  const go = (move: () => void) => act(() => move());

  it('is dismissed as the back key would, and is gone on the way back', () => {
    const dismissed = jest.fn((closed: () => void) => closed());
    open(dismissed);
    go(() => router.push('/other'));
    expect(screen.queryByText('oferta')).toBeNull();
    advance(550);
    expect(dismissed).toHaveBeenCalledTimes(1);
    go(() => router.back());
    expect(screen.queryByText('oferta')).toBeNull();
  });

  it('without a dismissal, waits out of view and is drawn again on the way back', () => {
    open();
    go(() => router.push('/other'));
    expect(screen.queryByText('oferta')).toBeNull();
    advance(600);
    go(() => router.back());
    expect(screen.getByText('oferta')).toBeTruthy();
  });
});
