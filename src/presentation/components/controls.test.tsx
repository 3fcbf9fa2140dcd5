/*
 * Tests the form controls as a user meets them: press, then look at what was handed to the
 * callback and what is still on screen. The language is fixed to Portuguese and the icons are
 * drawn as their names, so both can be found as text. Fake timers run in every test, which lets
 * the select sheets be stepped to the exact millisecond at which they report a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadForEdition } from '../../../test/withEdition';
import { CheckBox } from './CheckBox';
import { CustomLabel } from './CustomLabel';
import { CustomSelect } from './CustomSelect';
import { GenericSelect } from './GenericSelect';
import { QuenvaleRadio } from './QuenvaleRadio';
import type { RadioOption } from './radioRules';

// The expected texts, such as "Selecione" and "Masculino", depend on this language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('../icons/MaterialCommunityIcons', () => {
  const { Text } = require('react-native');
  return {
    MaterialCommunityIcons: function Glyph({ name }: { name: string }) {
      return <Text>{name}</Text>;
    },
  };
});

// Animations run on timers; settle them inside the test that started them.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before the real ones return, and inside `act`, since they may update
// state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CheckBox', () => {
  it('asks for the opposite state and changes only when handed it', () => {
    const setData = jest.fn();
    const { rerender } = render(<CheckBox isCheck={false} setData={setData} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(setData).toHaveBeenCalledWith(true);
    // Still false after the press: the parent has not yet passed a new `isCheck`.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
    rerender(<CheckBox isCheck setData={setData} />);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
  });

  it('calls nothing when disabled and looks the same', () => {
    const setData = jest.fn();
    render(<CheckBox isCheck setData={setData} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(setData).not.toHaveBeenCalled();
    // The same track colour as an enabled switch that is on, so being disabled has no look of its
    // own here.
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor).toBe('#0060ad40');
  });

  it.each([
    ['Kestovar', '#db363a'],
    ['ArdenVale', '#0060ad40'],
  ])('%s: the track when on is %s', (edition, track) => {
    const { switchColours } = loadForEdition(
      edition,
      () => require('./switchColours') as typeof import('./switchColours'),
    );
    expect(switchColours(true).track).toBe(track);
    // The off colours are the same in both editions listed.
    expect(switchColours(false)).toEqual({ track: '#a1a1a9', dot: '#efefef' });
  });
});

describe('CustomSelect', () => {
  // "0" is a text on purpose: it must be found when pressed, yet not be matched by the number 0.
  const genders = [
    { value: 'male', label: 'MALE' },
    { value: '0', label: 'Zero' },
  ];

  // The number 0 does not select the item "0" here, whereas QuenvaleRadio treats a number and its
  // decimal text as equal.
  it.each([[''], [0], ['other'], [undefined]])('shows "Selecione" for data %p', (data) => {
    render(<CustomSelect itemsList={genders} data={data} translateLabel />);
    expect(screen.getByText('Selecione')).toBeTruthy();
  });

  it('translates the chosen label and hands the pressed value back', () => {
    const setData = jest.fn();
    render(
      <CustomSelect
        itemsList={genders}
        data="male"
        translateLabel
        setData={setData}
        hintFix={{ message: 'x' }}
      />,
    );
    // The label "MALE" serves as a translation key, and the field shows its translation.
    expect(screen.getByText('Masculino')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-select-field'));
    fireEvent.press(screen.getByText('Zero'));
    expect(setData).toHaveBeenCalledWith('0');
    // "Zero" is not the chosen item, so it is visible only in the open list; its absence shows
    // that the list has closed.
    expect(screen.queryByText('Zero')).toBeNull();
  });

  it('closes without a change on a press beside the items', () => {
    const setData = jest.fn();
    render(<CustomSelect itemsList={genders} setData={setData} />);
    fireEvent.press(screen.getByTestId('custom-select-field'));
    fireEvent.press(screen.getByTestId('custom-select-dim'));
    // The same check as above, plus no callback, tells dismissing apart from choosing.
    expect(setData).not.toHaveBeenCalled();
    expect(screen.queryByText('Zero')).toBeNull();
  });
});

describe('GenericSelect', () => {
  it('lists an empty text as "--" and hands a choice on once the sheet has closed', () => {
    const setData = jest.fn();
    render(<GenericSelect itemsList={['', 'A1']} label="Centro de custo" data="" setData={setData} />);
    fireEvent.press(screen.getByTestId('generic-select-field'));
    // Once in the field and once in the opened sheet.
    expect(screen.getAllByText('Centro de custo')).toHaveLength(2);
    fireEvent.press(screen.getByText('--'));
    // The choice is held back for 550 ms: nothing at 549, then the call one millisecond later.
    act(() => jest.advanceTimersByTime(549));
    expect(setData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // An empty text is a real choice and is handed back as "", not as the "--" drawn for it.
    expect(setData).toHaveBeenCalledWith('');
    expect(screen.queryByText('--')).toBeNull();
  });

  it('closes on "Cancelar" without a choice', () => {
    const setData = jest.fn();
    render(<GenericSelect itemsList={['A1']} setData={setData} />);
    fireEvent.press(screen.getByTestId('generic-select-field'));
    fireEvent.press(screen.getByText('Cancelar'));
    // Waits out the full 550 ms, so a choice reported late would be caught too.
    act(() => jest.advanceTimersByTime(550));
    expect(setData).not.toHaveBeenCalled();
    expect(screen.queryByText('A1')).toBeNull();
  });
});

describe('QuenvaleRadio', () => {
  // Builds a row's payment data; without an argument the discount settings are missing altogether.
  const entry = (discount?: unknown) => ({
    extra: {
      paymentData: {
        priceWithDiscount: 26.07,
        discountConfig: discount === undefined ? undefined : { discount },
      },
    },
  });
  // One row per case: a real discount, zero, the text "null", no discount, and no payment data.
  const rows: RadioOption[] = [
    { value: 1, label: 'Dez', ...(entry('10%') as object) },
    { value: 2, label: 'Zero', ...(entry('0%') as object) },
    { value: 3, label: 'Nulo', ...(entry('null') as object) },
    { value: 4, label: 'Sem desconto', ...(entry() as object) },
    { value: 5, label: 'Sem preço', extra: {} },
  ];

  it('shows the discount only when its leading number is above 0, and no price without an entry', () => {
    render(<QuenvaleRadio data={rows} selectedData="1" />);
    // Four of the five rows carry a price; the last has no `paymentData`.
    expect(screen.getAllByText(/R\$ 26,07/)).toHaveLength(4);
    expect(screen.getAllByText(/\(-/)).toHaveLength(1);
    expect(screen.getByText(' (-10%)')).toBeTruthy();
    // The text "1" marks the row whose value is the number 1.
    expect(screen.getAllByText('checkbox-marked')).toHaveLength(1);
  });

  it('marks by value where 0 and "" differ, and returns the member asked for', () => {
    const setData = jest.fn();
    const options: RadioOption[] = [
      { value: 0, label: 'Zero' },
      { value: 'x', label: 'Xis' },
    ];
    render(<QuenvaleRadio data={options} selectedData="" setData={setData} paramReturned="label" />);
    // A loose `==` would mark the first row, since 0 == "" holds in JavaScript.
    expect(screen.queryByText('checkbox-marked')).toBeNull();
    expect(screen.getAllByText('checkbox-blank-outline')).toHaveLength(2);
    fireEvent.press(screen.getByText('Xis'));
    expect(setData).toHaveBeenCalledWith('Xis');
  });
});

it('CustomLabel opens on a press and shows the choice', () => {
  const open = jest.fn();
  render(<CustomLabel label="Agendar" selectedOption="Agora" open={open} />);
  fireEvent.press(screen.getByText('Agendar'));
  expect(open).toHaveBeenCalledWith();
  // A long choice is cut after five lines.
  expect(screen.getByText('Agora').props.numberOfLines).toBe(5);
});
