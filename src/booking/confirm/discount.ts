import type { PriceEntry } from '@/clients';
import type { SelectItem } from '@/presentation';

/** The discount as chosen: the entry's text ("10%"), a step of the select, 0, "" or none. */
export type SelectedDiscount = string | number | undefined;

type DiscountForm = 'none' | 'switch' | 'select';

/** The app's fixed discount record: the price rule and the steps of the discount select. */
const discountMock = Object.freeze({
  kind: 'check',
  discount: '10%',
  discountStep: 5,
  initialStep: 0,
});

/** The select's items: the initial step, then the mock's percent lowered by its step while above 0. */
export function discountSteps(mock: typeof discountMock = discountMock): SelectItem[] {
  const values: number[] = [mock.initialStep];
  const top = parseFloat(mock.discount);
  if (mock.discountStep > 0) for (let step = top; step > 0; step -= mock.discountStep) values.push(step);
  return values.map((value) => ({ value, label: String(value) }));
}

/** No control when both prices agree; else a switch, or a select when the entry has a discount step. */
export function discountForm(entry: PriceEntry | undefined): DiscountForm {
  if (!entry || entry.price === entry.priceWithDiscount) return 'none';
  return (entry.discountConfig?.discountStep ?? 0) > 0 ? 'select' : 'switch';
}

/** The percent as the ride request carries it: a text loses its first "%", a number stays. */
export function handleDiscountPercentage(selected: SelectedDiscount): SelectedDiscount {
  return typeof selected === 'string' ? selected.replace('%', '') : selected;
}

const noDiscount: readonly unknown[] = ['', 0, '0', '0%'];

/** A discount is asked for when the switch is on or a non-zero discount is chosen. */
export function hasDiscount(applyDiscount: boolean, selected: SelectedDiscount): boolean {
  if (applyDiscount) return true;
  return selected !== undefined && !noDiscount.includes(selected);
}

export interface DiscountSent {
  desconto: boolean;
  desconto_perc?: SelectedDiscount;
}

/**
 * What the ride request says about the discount. It follows what the screen shows: no control, a switch that
 * is off or a select that shows no step sends no discount, whatever the entry's own discount text is.
 */
export function discountToSend(
  form: DiscountForm,
  applyDiscount: boolean,
  selected: SelectedDiscount,
): DiscountSent {
  const on = form !== 'none' && applyDiscount;
  // The select shows a step only for a number; the entry's text ("10%") matches none of its items.
  const chosen = form === 'select' && typeof selected === 'number' ? selected : on ? selected : 0;
  const percent = handleDiscountPercentage(chosen);
  return {
    desconto: hasDiscount(on, chosen),
    ...(percent === undefined ? {} : { desconto_perc: percent }),
  };
}
