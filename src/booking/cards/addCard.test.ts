/*
 * Tests saving a card at two levels: addCard with a ready card, and registerCard from the form
 * values through a mocked gateway call down to storage. The checks read "cards" and
 * "paymentMethod" back, because those two secrets and the call of setPaymentMethod are the visible
 * results. Both secrets are removed before each test, so an undefined value afterwards proves that
 * nothing was written.
 */
import { ipagInstance, type CardTokenAnswer } from '@/clients';
import { captureLog } from '@/clients/testing/captureLog';
import { car, entry, savedCard as saved } from '@/contexts/testing/fixtures';
import { getSecret, removeSecret, setSecret } from '@/platform';

import { addCard } from './addCard';
import { registerCard } from './registerCard';

/**
 * The security code is a run of digits found in no other field, which the search through the
 * stored text below relies on.
 */
const values = {
  number: '4111 1111 1111 1111',
  valid: '12/30',
  cvv: '737',
  cardOwner: 'Ana',
  documentNumber: '12345678909',
  nickname: 'Visa 1111',
};

const gatewayAnswer = (body: Record<string, unknown>) => ({ status: 201, data: body }) as CardTokenAnswer;
/**
 * The brand has a capital here, while the stored card is expected to hold "visa".
 */
const tokenBody = { token: 'T-new', attributes: { card: { brand: 'Visa', last4: '1111' } } };

beforeEach(async () => {
  // Puts the real newToken back after a test that spied on it.
  jest.restoreAllMocks();
  await removeSecret('cards');
  await removeSecret('paymentMethod');
});

describe('addCard', () => {
  it('puts the card first, stores it as the payment choice and pays the chosen car with it', async () => {
    await setSecret('cards', [saved('T1')]);
    const setPaymentMethod = jest.fn();
    await addCard(saved('T2'), { selectedCar: car(), setPaymentMethod });

    // The new card T2 goes in front of the older T1.
    expect(await getSecret('cards')).toEqual([saved('T2'), saved('T1')]);
    expect(await getSecret('paymentMethod')).toEqual({
      label: 'Cartão App',
      card: true,
      cardBrand: 'visa',
      cardData: { brand: 'visa', last4: '1111', token: 'T2', nickname: 'Visa T2', document: '12345678909' },
      owner: 'C1',
    });
    expect(setPaymentMethod).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentData: expect.objectContaining({ label: 'Cartão App' }),
        cardData: expect.objectContaining({ token: 'T2', last4: '1111' }),
      }),
    );
  });

  // In both rows no "Cartão App" entry can be found for the car, so addCard ends without touching
  // the booking.
  it.each([
    ['no car chosen', undefined],
    ['a car without "Cartão App"', car({ price: { values: [entry('Dinheiro')] } })],
  ])('leaves the booking alone with %s', async (_case, selectedCar) => {
    const setPaymentMethod = jest.fn();
    await addCard(saved('T2'), { selectedCar, setPaymentMethod });
    expect(setPaymentMethod).not.toHaveBeenCalled();
    // The choice is stored all the same, since that step does not depend on the car.
    expect(await getSecret('paymentMethod')).toMatchObject({ label: 'Cartão App' });
  });

  it('changes nothing for a token saved already', async () => {
    await setSecret('cards', [saved('T1')]);
    // A different choice is stored beforehand to show that a known token stops addCard before any
    // write: PIX would otherwise be replaced by the card.
    await setSecret('paymentMethod', { label: 'PIX', card: false, owner: 'C1' });
    const setPaymentMethod = jest.fn();
    await addCard(saved('T1'), { selectedCar: car(), setPaymentMethod });
    expect(await getSecret('cards')).toEqual([saved('T1')]);
    expect(await getSecret('paymentMethod')).toEqual({ label: 'PIX', card: false, owner: 'C1' });
    expect(setPaymentMethod).not.toHaveBeenCalled();
  });
});

describe('registerCard', () => {
  it('sends the form to the gateway and saves only the token, brand, last four, nickname and document', async () => {
    const newToken = jest.spyOn(ipagInstance, 'newToken').mockResolvedValue(gatewayAnswer(tokenBody));
    // An empty trip has no car and no setter, so only the storage part takes effect.
    expect(await registerCard(values, 'C1', {})).toBe(true);
    // The number is sent with its blanks, and "12/30" is split into month "12" and year "2030".
    expect(newToken).toHaveBeenCalledWith('Ana', '4111 1111 1111 1111', '12', '2030', '737', '12345678909');
    expect(await getSecret('cards')).toEqual([
      {
        card_data: { token: 'T-new', brand: 'visa', last4: '1111' },
        nick: 'Visa 1111',
        document: '12345678909',
        owner: 'C1',
      },
    ]);
    const stored = JSON.stringify([await getSecret('cards'), await getSecret('paymentMethod')]);
    // Looks for the start of the full number or the security code. The last four digits "1111" may
    // be stored and do not match. A code such as "123" would be found in the document number and
    // fail the test wrongly.
    expect(stored).not.toMatch(/4111 1111|737/);
  });

  // A status of 201 is not enough: the second row keeps brand and digits but has no token, and
  // must fail like a missing answer.
  it.each([
    ['no answer', undefined],
    ['a 201 without a token', gatewayAnswer({ attributes: tokenBody.attributes })],
  ])('fails on %s and stores nothing', async (_case, answer) => {
    jest.spyOn(ipagInstance, 'newToken').mockResolvedValue(answer);
    expect(await registerCard(values, 'C1', {})).toBe(false);
    expect(await getSecret('cards')).toBeUndefined();
    expect(await getSecret('paymentMethod')).toBeUndefined();
  });

  it('fails when the card cannot be written', async () => {
    jest.spyOn(ipagInstance, 'newToken').mockResolvedValue(gatewayAnswer(tokenBody));
    const SecureStore = require('expo-secure-store');
    // Rejects a single write, so addCard rejects and registerCard has to turn that into false.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    const log = captureLog();
    expect(await registerCard(values, 'C1', {})).toBe(false);
    log.restore();
    // Exactly one line is logged, without the cause "full".
    expect(log.lines).toEqual([{ message: 'Falha ao gravar o cartão.' }]);
  });
});
