import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './DatePicker';

jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: { testID?: string }) => createElement(View, { testID: props.testID })),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const value = new Date(2026, 2, 7, 9, 5);
const picked = new Date(2026, 2, 9, 18, 30);
const texts = { title: 'Agendar', confirmText: 'Confirmar', cancelText: 'Cancelar' };
const event = { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } };

beforeEach(() => jest.clearAllMocks());

if (Platform.OS === 'ios') {
  it('draws the inline picker and reports each chosen value', () => {
    const onChange = jest.fn();
    render(<DatePicker value={value} mode="time" onChange={onChange} testID="time" {...texts} />);
    const props = jest.mocked(DateTimePicker).mock.calls[0][0] as Record<string, unknown>;
    expect(props).toMatchObject({ value, mode: 'time', display: 'compact' });
    expect(props).not.toHaveProperty('onChange');
    (props.onValueChange as (e: typeof event, d: Date) => void)(event, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  });
} else {
  it.each([
    ['date', '07/03/2026'],
    ['time', '09:05'],
  ] as const)('opens the titled %s dialog from its field and reports the chosen value', (mode, shown) => {
    const onChange = jest.fn();
    render(<DatePicker value={value} mode={mode} onChange={onChange} testID="field" {...texts} />);
    expect(DateTimePicker).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(shown));
    const params = jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0];
    expect(params).toMatchObject({
      value,
      mode,
      design: 'material',
      is24Hour: true,
      title: 'Agendar',
      positiveButton: { label: 'Confirmar' },
      negativeButton: { label: 'Cancelar' },
    });
    expect(params).not.toHaveProperty('onChange');
    params.onValueChange?.(event, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  });
}
