import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ipagInstance, type CardTokenAnswer } from '@/clients';
import { useAuth, useDrawerNavigation, useTrip } from '@/contexts';
import { car, deferred, user } from '@/contexts/testing/fixtures';
import { getSecret, removeSecret } from '@/platform';
import { OverlayHost } from '@/presentation';

import { expectInKeyboardAwareScroll } from '../../../test/keyboardForm';
import AddCard from './AddCard';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), back: jest.fn() } }));
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useTrip: jest.fn(),
  useDrawerNavigation: jest.fn(),
}));

const handleBack = jest.fn();
const setPaymentMethod = jest.fn();
const configIpag = jest.fn();
let connected = true;

const MASTERCARD = '5555555555554444';
const VISA = '4111111111111111';

const answer = {
  status: 201,
  data: { token: 'T9', attributes: { card: { brand: 'Mastercard', last4: '4444' } } },
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  connected = true;
  jest
    .mocked(useAuth)
    .mockImplementation(
      () => ({ user: user({ name: 'Ana Souza' }), isConnected: connected, configIpag }) as never,
    );
  jest.mocked(useTrip).mockImplementation(() => ({ selectedCar: car(), setPaymentMethod }) as never);
  jest.mocked(useDrawerNavigation).mockReturnValue({ handleBack } as never);
  await removeSecret('cards');
  await removeSecret('paymentMethod');
});

const renderForm = async () => {
  render(
    <OverlayHost>
      <AddCard />
    </OverlayHost>,
  );
  await act(async () => {});
};

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`card-${field}`), text);
const leave = (field: string) => fireEvent(screen.getByTestId(`card-${field}`), 'blur');
const save = () => fireEvent.press(within(screen.getByTestId('card-save')).getByRole('button'));
const settle = () => act(async () => void jest.advanceTimersByTime(600));

async function fillForm() {
  type('number', MASTERCARD);
  leave('number');
  type('valid', '1230');
  type('cvv', '123');
  type('documentNumber', '12345678909');
}

it('keeps its fields and its button clear of the keyboard', async () => {
  await renderForm();
  expectInKeyboardAwareScroll('card-number', 'card-nickname', 'card-save');
});

describe('AddCard', () => {
  it('fills the holder, asks for the gateway authorisation and follows the typed brand', async () => {
    await renderForm();
    expect(configIpag).toHaveBeenCalled();
    expect(screen.getByTestId('card-cardOwner').props.value).toBe('Ana Souza');
    type('number', '401178');
    expect(screen.getByTestId('card-brand-elo')).toBeTruthy();
    type('number', '4011780000000000');
    expect(screen.getByTestId('card-brand-visa')).toBeTruthy();
    type('number', '');
    expect(screen.getByTestId('card-brand-none')).toBeTruthy();
  });

  // Steps: a number typed and left, or a nickname as the field hands it on after a change.
  const number = (digits: string) => () => {
    type('number', digits);
    leave('number');
  };
  const nickname = (text: string) => () => type('nickname', text);
  it.each([
    ['a full number suggests its brand and last digits', [number(MASTERCARD)], 'Mastercard 4444'],
    ['an untouched suggestion follows a new number', [number(MASTERCARD), number(VISA)], 'Visa 1111'],
    [
      'a name typed after the suggestion replaces it',
      [number(MASTERCARD), nickname('Mastercard 4444Cartão da empresa')],
      'Cartão da empresa',
    ],
    ['a name typed before the number stays', [nickname('Meu'), number(MASTERCARD)], 'Meu'],
    [
      'an edited suggestion stays',
      [number(MASTERCARD), nickname('Mastercard 444'), number(VISA)],
      'Mastercard 444',
    ],
    ['a name typed and emptied stays empty', [nickname('Meu'), nickname(''), number(MASTERCARD)], ''],
  ])('nickname: %s', async (_case, steps, expected) => {
    await renderForm();
    for (const step of steps) step();
    expect(screen.getByTestId('card-nickname').props.value).toBe(expected);
  });

  it('shows the document hint once the document field is left', async () => {
    await renderForm();
    type('documentNumber', '98765432100');
    expect(screen.getByTestId('card-document-hint')).not.toHaveTextContent(/\(987\)/);
    leave('documentNumber');
    expect(screen.getByTestId('card-document-hint')).toHaveTextContent(/\(987\)/);
    type('documentNumber', '');
    expect(screen.getByTestId('card-document-hint')).not.toHaveTextContent(/\(/);
  });

  it.each([
    ['', 'CPF  na'],
    ['98765432100', 'CPF (987) na'],
  ])('keeps a blank on each side of the hint %j in the reminder line', async (document, middle) => {
    await renderForm();
    type('documentNumber', document);
    leave('documentNumber');
    expect(screen.getByTestId('card-document-hint')).toHaveTextContent(
      `Você deverá digitar os 3 primeiros dígitos do ${middle} efetivação do pagamento ao finalizar a corrida`,
      { normalizer: (text) => text },
    );
  });

  it('takes letters in the document field for a passport', async () => {
    await renderForm();
    fireEvent.press(screen.getByText('Passaporte'));
    type('documentNumber', 'AB123456');
    expect(screen.getByTestId('card-documentNumber').props.value).toBe('AB123456');
    expect(screen.getByTestId('card-documentNumber').props.placeholder).toBe('Passaporte');
  });

  it('shows "Campo obrigatório" under empty fields and sends nothing', async () => {
    const newToken = jest.spyOn(ipagInstance, 'newToken');
    await renderForm();
    save();
    await act(async () => {});
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(5);
    expect(newToken).not.toHaveBeenCalled();
  });

  it('sends once while the request runs, and reports success after the card is written', async () => {
    const pending = deferred<CardTokenAnswer | undefined>();
    const newToken = jest.spyOn(ipagInstance, 'newToken').mockReturnValue(pending.promise);
    await renderForm();
    await fillForm();
    type('nickname', 'Empresa');
    save();
    await act(async () => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    save();
    await act(async () => {});
    expect(newToken).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('button disabled');

    await act(async () => pending.resolve(answer as CardTokenAnswer));
    await settle();
    expect(screen.getByText('Cartão adicionado com sucesso!')).toBeTruthy();
    expect(await getSecret('cards')).toEqual([expect.objectContaining({ nick: 'Empresa' })]);
    expect((await getSecret<{ cardBrand: string }>('paymentMethod'))?.cardBrand).toBe('mastercard');
    expect(setPaymentMethod).toHaveBeenCalledTimes(1);

    fireEvent.press(within(screen.getByTestId('card-result-confirm')).getByRole('button'));
    await settle();
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-number').props.value).toBe('');
    expect(screen.getByTestId('card-cvv').props.value).toBe('');
    // The emptied form takes the suggestion again.
    type('number', VISA);
    leave('number');
    expect(screen.getByTestId('card-nickname').props.value).toBe('Visa 1111');
  });

  it('keeps the form after a failure', async () => {
    jest.spyOn(ipagInstance, 'newToken').mockResolvedValue(undefined);
    await renderForm();
    await fillForm();
    save();
    await settle();
    expect(screen.getByText('Erro ao salvar cartão.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('card-result-confirm')).getByRole('button'));
    await settle();
    expect(handleBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-number').props.value).toBe('5555 5555 5555 4444');
  });

  it('offline reads "Desconectado" and sends nothing', async () => {
    connected = false;
    const newToken = jest.spyOn(ipagInstance, 'newToken');
    await renderForm();
    await fillForm();
    expect(screen.getByText('Desconectado')).toBeTruthy();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    save();
    await act(async () => {});
    expect(newToken).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('button disabled');
  });
});
