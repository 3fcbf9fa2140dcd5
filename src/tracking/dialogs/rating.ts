/** The rating categories of the user, split at every "|" with empty parts kept; none without options. */
export function ratingCategories(ratingOptions: unknown): string[] {
  return typeof ratingOptions === 'string' && ratingOptions !== '' ? ratingOptions.split('|') : [];
}

// The dispatch sends "Veículo" mis-encoded as "VeA", a soft hyphen and "culo".
const MISENCODED_VEHICLE = 'VeA\u00ADculo';

export const categoryLabel = (category: string) => (category === MISENCODED_VEHICLE ? 'Veiculo' : category);

export type Rates = [number, number, number];

/** Every category bound to a rate has at least one star; with no category nothing can be sent. */
export function isRatingSelected(categoryCount: number, rates: Rates): boolean {
  if (categoryCount === 0) return false;
  return rates.slice(0, Math.min(categoryCount, 3)).every((rate) => rate > 0);
}

/** Only the first three categories are sent; a category that does not exist goes as 0. */
export function ratingBody(
  sessionId: string | undefined,
  rideId: string | undefined,
  categoryCount: number,
  rates: Rates,
  comments: string,
) {
  const rate = (index: number) => (index < categoryCount ? rates[index] : 0);
  return { session_id: sessionId, ride_id: rideId, rate1: rate(0), rate2: rate(1), rate3: rate(2), comments };
}
