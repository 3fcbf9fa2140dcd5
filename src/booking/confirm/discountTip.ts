import type { PriceEntry } from '@/clients';

import { discountForm, type SelectedDiscount } from './discount';

export interface DiscountTip {
  applyDiscount: boolean;
  selectedDiscount: SelectedDiscount;
  tip: number;
}

export const startDiscountTip: DiscountTip = { applyDiscount: false, selectedDiscount: '', tip: 0 };

export const tipSteps = [2, 5, 10, 15] as const;

/** The control's answer to a new switch position: the entry's discount when on, 0 when off. */
function reactToSwitch(state: DiscountTip, entry: PriceEntry, previous: boolean): DiscountTip {
  if (discountForm(entry) === 'none' || state.applyDiscount === previous) return state;
  return {
    ...state,
    selectedDiscount: state.applyDiscount ? (entry.discountConfig?.discount ?? undefined) : 0,
  };
}

/**
 * Each focus, and each new payment while focused: the entry's default decides the switch. A control that
 * shows for the first time does so with a new payment, so this step always follows its first reaction.
 */
export function focusStep(state: DiscountTip, entry: PriceEntry): DiscountTip {
  const config = entry.discountConfig;
  const applyDiscount = config?.SetAsDefault ? entry.price !== entry.priceWithDiscount : false;
  const next = { ...state, applyDiscount, selectedDiscount: config?.discount ?? undefined };
  return reactToSwitch(next, entry, state.applyDiscount);
}

/** The switch excludes the tip: flipping it either way clears the tip. */
export function toggleDiscount(state: DiscountTip, entry: PriceEntry): DiscountTip {
  const next = { ...state, tip: 0, applyDiscount: !state.applyDiscount };
  return reactToSwitch(next, entry, state.applyDiscount);
}

/** A step of the select; a discount above 0 clears the tip, as the switch does. */
export function chooseDiscountStep(state: DiscountTip, step: number): DiscountTip {
  return { ...state, selectedDiscount: step, tip: step > 0 ? 0 : state.tip };
}

/** A tip turns the discount off; pressing the chosen tip again takes it back. */
export function chooseTip(state: DiscountTip, entry: PriceEntry, value: number): DiscountTip {
  const next = {
    applyDiscount: false,
    selectedDiscount: '',
    tip: state.tip === value ? 0 : value,
  };
  return reactToSwitch(next, entry, state.applyDiscount);
}
