import { entry as priceEntry } from '@/contexts/testing/fixtures';

import { discountSteps, discountToSend, handleDiscountPercentage, hasDiscount } from './discount';
import {
  chooseDiscountStep,
  chooseTip,
  focusStep,
  startDiscountTip,
  toggleDiscount,
  type DiscountTip,
} from './discountTip';

const entry = (fields: {
  discount?: string;
  step?: number;
  setAsDefault?: boolean;
  withDiscount?: number;
}) => ({
  ...priceEntry('PIX', 20),
  priceWithDiscount: fields.withDiscount ?? 18,
  discountConfig: {
    discount: fields.discount ?? '10%',
    discountStep: fields.step ?? 0,
    msg: 'desconto',
    SetAsDefault: fields.setAsDefault ?? false,
  },
});

it('the select offers 0, 10 and 5', () => {
  expect(discountSteps()).toEqual([
    { value: 0, label: '0' },
    { value: 10, label: '10' },
    { value: 5, label: '5' },
  ]);
});

it.each([
  ['10%', '10'],
  ['10%%', '10%'],
  [5, 5],
  [undefined, undefined],
])('handleDiscountPercentage(%p) is %p', (selected, sent) => {
  expect(handleDiscountPercentage(selected)).toBe(sent);
});

it.each([
  [false, '', false],
  [false, 0, false],
  [false, '0', false],
  [false, '0%', false],
  [false, undefined, false],
  [false, '10%', true],
  [false, 5, true],
  [true, 0, true],
])('hasDiscount(%p, %p) is %p', (on, selected, result) => {
  expect(hasDiscount(on, selected)).toBe(result);
});

describe('what is sent follows what is shown', () => {
  it.each([
    [
      'no control: the entry text is not sent as a discount',
      'none',
      true,
      '10%',
      { desconto: false, desconto_perc: 0 },
    ],
    ['switch off with "10%" held', 'switch', false, '10%', { desconto: false, desconto_perc: 0 }],
    ['switch on', 'switch', true, '10%', { desconto: true, desconto_perc: '10' }],
    ['switch on, entry without discount', 'switch', true, undefined, { desconto: true }],
    ['select showing no step', 'select', false, '10%', { desconto: false, desconto_perc: 0 }],
    ['select at a step', 'select', false, 5, { desconto: true, desconto_perc: 5 }],
    ['select by default on, no step', 'select', true, '10%', { desconto: true, desconto_perc: '10' }],
    ['select at 0', 'select', false, 0, { desconto: false, desconto_perc: 0 }],
    ['select after a tip', 'select', false, '', { desconto: false, desconto_perc: 0 }],
  ] as const)('%s', (_name, form, on, selected, sent) => {
    expect(discountToSend(form, on, selected)).toEqual(sent);
  });
});

describe('discount and tip exclude each other', () => {
  const switchEntry = entry({});
  const selectEntry = entry({ step: 5 });
  const state = (fields: Partial<DiscountTip>) => ({ ...startDiscountTip, ...fields });

  it.each([
    [
      'switch on clears the tip',
      toggleDiscount(state({ tip: 5 }), switchEntry),
      state({ applyDiscount: true, selectedDiscount: '10%' }),
    ],
    [
      'switch off clears the tip and the discount',
      toggleDiscount(state({ applyDiscount: true, selectedDiscount: '10%' }), switchEntry),
      state({ selectedDiscount: 0 }),
    ],
    [
      'a tip turns the switch off',
      chooseTip(state({ applyDiscount: true, selectedDiscount: '10%' }), switchEntry, 5),
      state({ tip: 5, selectedDiscount: 0 }),
    ],
    ['the chosen tip again takes it back', chooseTip(state({ tip: 5 }), switchEntry, 5), state({ tip: 0 })],
    ['another tip replaces it', chooseTip(state({ tip: 5 }), switchEntry, 10), state({ tip: 10 })],
    [
      'a step above 0 clears the tip',
      chooseDiscountStep(state({ tip: 10 }), 5),
      state({ selectedDiscount: 5 }),
    ],
    [
      'step 0 keeps the tip',
      chooseDiscountStep(state({ tip: 10 }), 0),
      state({ tip: 10, selectedDiscount: 0 }),
    ],
    [
      'a tip clears a chosen step',
      chooseTip(state({ selectedDiscount: 10 }), selectEntry, 2),
      state({ tip: 2 }),
    ],
  ])('%s', (_name, next, expected) => expect(next).toEqual(expected));
});

describe('focus step', () => {
  it.each([
    [
      'default on and prices differ: switch on',
      entry({ setAsDefault: true }),
      false,
      { applyDiscount: true, selectedDiscount: '10%' },
    ],
    [
      'default off: switch stays off, the entry text is held',
      entry({}),
      false,
      { applyDiscount: false, selectedDiscount: '10%' },
    ],
    [
      'default off turns a switch off: the control has the last word',
      entry({}),
      true,
      { applyDiscount: false, selectedDiscount: 0 },
    ],
    [
      'default on but equal prices: off',
      entry({ setAsDefault: true, withDiscount: 20 }),
      true,
      { applyDiscount: false, selectedDiscount: '10%' },
    ],
  ])('%s', (_name, focused, wasOn, expected) => {
    expect(focusStep({ ...startDiscountTip, applyDiscount: wasOn }, focused)).toEqual({
      ...startDiscountTip,
      ...expected,
    });
  });
});
