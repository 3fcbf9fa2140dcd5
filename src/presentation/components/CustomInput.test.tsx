import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CustomInput, type CustomInputProps } from './CustomInput';

function Controlled(props: Partial<CustomInputProps>) {
  const [data, setData] = useState('');
  return <CustomInput placeholder="campo" {...props} data={data} setData={setData} />;
}

const field = () => screen.getByPlaceholderText('campo');

describe('CustomInput', () => {
  it('formats a card number typed digit by digit', () => {
    render(<Controlled type="card" maxLength={19} />);
    for (const digit of '12345678901234567') fireEvent.changeText(field(), `${field().props.value}${digit}`);
    expect(field().props.value).toBe('1234 5678 9012 3456');
  });

  it('formats a pasted card number and leaves the native limit off for it', () => {
    render(<Controlled type="card" maxLength={19} />);
    fireEvent.changeText(field(), '1234-5678-9012-3456');
    expect(field().props.value).toBe('1234 5678 9012 3456');
    expect(field().props.maxLength).toBeUndefined();
  });

  it('shows the expiry as the digits are typed and erased', () => {
    render(<Controlled type="monthYear" />);
    const shown: string[] = [];
    for (const typed of ['1', '12', '123', '12/']) {
      fireEvent.changeText(field(), typed);
      shown.push(field().props.value);
    }
    expect(shown).toEqual(['1', '12', '12/3', '12']);
  });

  it('makes a phone field take at most 11 characters on the phone keypad', () => {
    render(<Controlled isPhone maxLength={20} keyboardType="email-address" />);
    expect(field().props).toMatchObject({
      maxLength: 11,
      keyboardType: 'phone-pad',
      allowFontScaling: false,
    });
  });

  it('shows a disabled value as text, masked for a password, with no placeholder', () => {
    render(<CustomInput data="segredo" setData={jest.fn()} disabled isPassword placeholder="campo" />);
    expect(screen.queryByPlaceholderText('campo')).toBeNull();
    expect(screen.getByText('•••••••')).toBeTruthy();
    expect(screen.queryByText('segredo')).toBeNull();
  });

  it('shows the hint under a red frame and hands the text field to the caller', () => {
    const ref = createRef<TextInput>();
    render(
      <CustomInput
        ref={ref}
        data=""
        setData={jest.fn()}
        placeholder="campo"
        hintFix={{ message: 'email is a required field' }}
        inputStyle={{ borderRadius: 2 }}
      />,
    );
    expect(screen.getByText('email is a required field')).toBeTruthy();
    expect(StyleSheet.flatten(field().parent?.parent?.props.style)).toMatchObject({
      borderColor: 'red',
      borderRadius: 2,
    });
    expect(ref.current).toBeTruthy();
  });
});
