/*
 * Checks the payment rules as plain functions, with tables of cases and no rendering. Most entries
 * are built by priced, which sets the label and discount that the section and discount rules read.
 * Expected values are written out by hand, so a changed rule shows up as a failed row.
 */
import type { PriceEntry } from '@/clients';
import { entry } from '@/contexts/testing/fixtures';
import { CardBlue, GenericPayment, Money, Pix, Voucher } from '@/presentation';

import {
  appSectionDiscount,
  discountLabel,
  dropsPromoCode,
  hasDifferentDiscount,
  paymentDrawing,
  rowColour,
  showsAppSection,
  taxiEntries,
} from './paymentRules';

/**
 * Leaving out the discount gives a null discountConfig, which stands for an entry without a
 * setting. The extra fields are spread last and so win over both the fixture and the discount.
 */
const priced = (label: string, discount?: string, fields: Partial<PriceEntry> = {}): PriceEntry => ({
  ...entry(label),
  discountConfig: discount === undefined ? null : { discount, discountStep: 0, msg: '', SetAsDefault: false },
  ...fields,
});

describe('discounts of the chooser', () => {
  // An entry without a setting is skipped when it comes later, but as the first entry it makes the
  // reference undefined, so a following "10%" counts as different. With the card at "0%" and PIX
  // at "5%" the discounts differ, yet the bar stays empty because 0 is not above 0.
  it.each([
    ['no entries', [], false, undefined],
    ['equal discounts', [priced('Cartão App', '10%'), priced('PIX', '10%')], false, undefined],
    ['different discounts', [priced('Cartão App', '10%'), priced('Dinheiro', '0%')], true, '(-10%)'],
    ['the card entry at 0%', [priced('Cartão App', '0%'), priced('PIX', '5%')], true, undefined],
    [
      'an entry without a discount setting',
      [priced('Cartão App', '10%'), priced('Voucher')],
      false,
      undefined,
    ],
    ['a first entry without a setting', [priced('Voucher'), priced('Cartão App', '10%')], true, '(-10%)'],
  ])('%s: different %s, app bar %s', (_case, entries, different, bar) => {
    expect(hasDifferentDiscount(entries)).toBe(different);
    expect(appSectionDiscount(entries)).toBe(bar);
  });

  // A row label, unlike the app bar, does show a zero discount: "0%" becomes "(-0%)". Null,
  // undefined and the empty string give no label.
  it.each([
    ['10%', '(-10%)'],
    ['0%', '(-0%)'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('the row discount of %s is %s', (discount, label) => {
    expect(discountLabel(discount)).toBe(label);
  });
});

describe('the sections', () => {
  const entries = [priced('Cartão App', '10%'), priced('Dinheiro', '0%'), priced('PIX', '5%')];

  // The credential and the card entry are both required; slice(1) removes the "Cartão App" entry
  // and leaves the other two.
  it.each([
    ['a gateway credential and a card entry', 'auth', entries, true],
    ['no gateway credential', undefined, entries, false],
    ['an empty gateway credential', '', entries, false],
    ['no card entry', 'auth', entries.slice(1), false],
    ['no entries', 'auth', undefined, false],
  ])('with %s the app section shows: %s', (_case, auth, list, shown) => {
    expect(showsAppSection(auth, list)).toBe(shown);
  });

  it('lists every other entry in the taxi section, in order', () => {
    expect(taxiEntries(entries).map((e) => e.label)).toEqual(['Dinheiro', 'PIX']);
    // A missing list gives an empty array, so callers can map over the result without a check.
    expect(taxiEntries(undefined)).toEqual([]);
  });
});

describe('the row drawing by type', () => {
  // Card types match by a lowercased part of the text, with or without the tilde, so "Cartão de
  // Crédito" and "cartao" agree. The other types must match exactly, and an unknown or missing
  // type gets the generic drawing.
  it.each([
    ['Cartão de Crédito', CardBlue],
    ['cartao', CardBlue],
    ['Dinheiro', Money],
    ['PIX', Pix],
    ['Voucher', Voucher],
    ['e-Ticket', Voucher],
    ['Boleto', GenericPayment],
    [undefined, GenericPayment],
  ])('%s', (type, drawing) => {
    expect(paymentDrawing(type)).toBe(drawing);
  });
});

describe('the row colour', () => {
  // Ivresta, Marveline and Drummel take the scheme's text colour, while ArdenVale keeps the
  // primary colour in both schemes.
  it.each([
    ['Ivresta', 'light', '#3f3f3fff'],
    ['Marveline', 'dark', '#FFFFFF'],
    ['Drummel', 'light', '#3f3f3fff'],
    ['ArdenVale', 'light', '#123456'],
    ['ArdenVale', 'dark', '#123456'],
  ] as const)('%s in the %s scheme', (edition, scheme, colour) => {
    expect(rowColour(edition, scheme, '#123456')).toBe(colour);
  });
});

describe('the promo code on a change of entry', () => {
  // The entry labels differ in each case, "PIX" against "X", which shows that the promo label
  // alone decides.
  it.each([
    ['the same promo label', 'promo', 'promo', false],
    ['another promo label', 'promo', 'other', true],
    ['a label where there was none', undefined, 'promo', true],
    ['no label on either', undefined, undefined, false],
  ])('%s drops it: %s', (_case, current, next, drops) => {
    expect(
      dropsPromoCode(
        priced('PIX', '0%', { promocodeLabel: current }),
        priced('X', '0%', { promocodeLabel: next }),
      ),
    ).toBe(drops);
  });
});
