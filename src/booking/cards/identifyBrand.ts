export type CardBrand = 'Visa' | 'Mastercard' | 'Elo';

// Elo's issuer ranges; an Elo number is known from its sixth (or seventh) digit on.
const eloPrefix = new RegExp(
  '^(' +
    [
      '401178|401179|431274|438935|451416|457393|457631|457632|504175|506699|627780|636297|636368',
      '5067[0-7]\\d',
      '509\\d{3}',
      '65003[1-3]',
      '65004\\d',
      '65005[01]',
      '65040[5-9]',
      '6504[1-3]\\d',
      '65048[5-9]',
      '65049\\d',
      '65050\\d',
      '65051[0-8]',
      '6507[01]\\d',
      '65072[0-7]',
      '65090[1-9]',
      '65091[0-8]',
      '65165[2-9]',
      '6516[67]\\d',
      '65500[01]\\d',
    ].join('|') +
    ')',
);

/** The brand of a card number given without blanks; Visa and Mastercard only at 16 digits, tested first. */
export function identifyBrand(digits: string): CardBrand | false {
  if (/^4\d{15}$/.test(digits)) return 'Visa';
  if (/^5[1-5]\d{14}$/.test(digits)) return 'Mastercard';
  if (eloPrefix.test(digits)) return 'Elo';
  return false;
}
