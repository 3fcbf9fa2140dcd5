import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentLanguage } from '../i18n/translate';
import { GenericSelect } from './GenericSelect';

// No locale mock here: the device's language is English, and the cancel button still reads "Cancelar".
it('keeps its fixed "Cancelar" in any language', () => {
  jest.useFakeTimers();
  expect(currentLanguage).toBe('en');
  render(<GenericSelect itemsList={['A1']} />);
  fireEvent.press(screen.getByTestId('generic-select-field'));
  expect(screen.getByText('Cancelar')).toBeTruthy();
  expect(screen.queryByText('Cancel')).toBeNull();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
