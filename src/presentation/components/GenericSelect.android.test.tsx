import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBackKey } from '../../../test/phone';

import { GenericSelect } from './GenericSelect';

it('closes on back as "Cancelar" does, choosing nothing', () => {
  jest.useFakeTimers();
  const setData = jest.fn();
  render(<GenericSelect itemsList={['A1', 'B2']} setData={setData} />);
  fireEvent.press(screen.getByTestId('generic-select-field'));
  pressBackKey();
  fireEvent.press(screen.getByText('A1'));
  act(() => jest.advanceTimersByTime(550));
  expect(screen.queryByTestId('animated-modal')).toBeNull();
  expect(setData).not.toHaveBeenCalled();
  jest.useRealTimers();
});
