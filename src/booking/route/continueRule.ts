import type { CarQuote, TripData } from '@/clients';

/** Said on Home when the quote offers no category: there is nothing to book. */
export const NO_CATEGORY_TEXT = 'Nenhuma categoria disponível para este trajeto.';

type ContinueStep =
  { kind: 'search' } | { kind: 'subcategories'; title: string; items: CarQuote[] } | { kind: 'confirm' };

/** A quote came but offers no category to book. */
export const offersNoCategory = (tripData: TripData | undefined) =>
  !!tripData && !(Array.isArray(tripData.carTypes) && tripData.carTypes.length > 0);

/**
 * Where the main road leads: to the search step while the booking lacks an address, to the subcategory
 * sheet for a category that has them, else to the confirmation.
 */
export function continueStep(
  pickupValid: boolean,
  destinationValid: boolean,
  label?: string,
  subcategories?: unknown,
): ContinueStep {
  if (!pickupValid || !destinationValid) return { kind: 'search' };
  if (label)
    return { kind: 'subcategories', title: label, items: Array.isArray(subcategories) ? subcategories : [] };
  return { kind: 'confirm' };
}

/** The category sheet's title: the parent's label, or "Categoria" when that is no text. */
export const sheetTitle = (title: unknown) => (typeof title === 'string' ? title : 'Categoria');
