/*
 * Pins down the pure rules of the card form with tables of inputs and expected results: brand,
 * suggested nickname, expiry, document hint and required fields. Most rows sit at the edge of a
 * rule, so a shifted length or range shows up as one failing row.
 */
import { documentHint, expiryParts, hintDigits, suggestedNickname } from './cardRules';
import { identifyBrand } from './identifyBrand';
import { newCardSchema } from './newCardSchema';

describe('identifyBrand', () => {
  // The first two rows show the order of the tests: "401178" is Elo by its prefix, but with 16
  // digits the number is Visa, which is checked earlier. Pairs such as 650051 and 650052 mark the
  // ends of a range: "650050" fits 65005[01], "650052" does not. "655000" fails because its
  // pattern needs a seventh digit.
  it.each([
    ['401178', 'Elo'],
    ['4011780000000000', 'Visa'],
    ['4111111111111111', 'Visa'],
    ['411111111111111', false],
    ['41111111111111111', false],
    ['5555555555554444', 'Mastercard'],
    ['5155555555554444', 'Mastercard'],
    ['5655555555554444', false],
    ['506770', 'Elo'],
    ['506780', false],
    ['509123', 'Elo'],
    ['650031', 'Elo'],
    ['650034', false],
    ['650050', 'Elo'],
    ['650052', false],
    ['650405', 'Elo'],
    ['650404', false],
    ['650412', 'Elo'],
    ['650485', 'Elo'],
    ['650519', false],
    ['650701', 'Elo'],
    ['650727', 'Elo'],
    ['650728', false],
    ['650901', 'Elo'],
    ['650900', false],
    ['651652', 'Elo'],
    ['651661', 'Elo'],
    ['6550001', 'Elo'],
    ['655000', false],
    ['636368123', 'Elo'],
    ['', false],
  ])('%s gives %s', (digits, brand) => {
    expect(identifyBrand(digits)).toBe(brand);
  });
});

describe('the nickname a full number suggests', () => {
  // Blanks count towards the length: four groups make 19 characters, while the third row has 18
  // and suggests nothing. Without a brand the text starts with "Final".
  it.each([
    ['5555 5555 5555 4444', 'Mastercard', 'Mastercard 4444'],
    ['1234 5678 9012 3456', false, 'Final 3456'],
    ['4111 1111 1111 111', false, undefined],
    ['', false, undefined],
  ] as const)('%s (%s) gives %s', (number, brand, nickname) => {
    expect(suggestedNickname(number, brand)).toBe(nickname);
  });
});

describe('the expiry sent to the gateway', () => {
  // Unfinished input is passed through: "01/2" becomes "20" plus "2", and without a slash the
  // whole text is the month and the year stays "20".
  it.each([
    ['12/30', '12', '2030'],
    ['01/2', '01', '202'],
    ['12', '12', '20'],
    ['1', '1', '20'],
  ])('%s is month %s and year %s', (valid, month, year) => {
    expect(expiryParts(valid)).toEqual({ month, year });
  });
});

describe('the document hint', () => {
  // Two characters are too few to keep, three are enough. Letters count as well, so "AB1234567" is
  // shown as "(AB1)".
  it.each([
    ['12345678909', '12345678909', '(123)'],
    ['123', '123', '(123)'],
    ['12', '', ''],
    ['', '', ''],
    ['AB1234567', 'AB1234567', '(AB1)'],
  ])('%s keeps %s, shown as %s', (document, hint, shown) => {
    expect(documentHint(document)).toBe(hint);
    expect(hintDigits(documentHint(document))).toBe(shown);
  });
});

describe('newCardSchema', () => {
  // Every field is filled, so a test can blank one field and know that it alone causes the
  // refusal.
  const filled = {
    number: '4111 1111 1111 1111',
    valid: '12/30',
    cvv: '123',
    cardOwner: 'Ana',
    documentNumber: '12345678909',
    nickname: 'Visa 1111',
  };

  it('passes a filled form', async () => {
    await expect(newCardSchema.validate(filled)).resolves.toEqual(filled);
  });

  // The rows come from the keys of the filled form, so a field added there is tested too.
  it.each(Object.keys(filled))('refuses an empty %s with "Campo obrigatório"', async (field) => {
    await expect(newCardSchema.validateAt(field, { ...filled, [field]: '' })).rejects.toThrow(
      'Campo obrigatório',
    );
  });
});
