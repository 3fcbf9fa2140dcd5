import { isPrice, reais, type CarDrawingName } from '@/presentation';

export type { CarDrawingName };
export type Orientation = 'vertical' | 'horizontal';

const drawingByType: Record<string, CarDrawingName> = {
  Taxi_Comfort: 'WhiteTaxi',
  Taxi_Premium: 'GrayTaxi',
  Taxi_Black: 'BlackSVG',
};

/** The drawing of a category without a picture; the yellow taxi for "Taxi" and any type not listed. */
export const carDrawingFor = (type: unknown): CarDrawingName =>
  (typeof type === 'string' && Object.hasOwn(drawingByType, type) && drawingByType[type]) || 'YellowTaxi';

/** The name shown on a category: "Táxi Premium" is too long for a tile. */
export const categoryName = (label: string) => (label === 'Táxi Premium' ? 'Premium' : label);

/**
 * The price on a category: a text as it stands; a price above 0, when a caption goes with it, as
 * "R$ 12,50"; otherwise nothing.
 */
export function priceFace(price: unknown, priceLabel: unknown): string {
  if (typeof price === 'string') return price;
  if (isPrice(price) && price !== 0 && typeof priceLabel === 'string' && priceLabel !== '')
    return reais(price);
  return '';
}

/** The user's panel layout: rows for "horizontal", tiles otherwise. */
export const orientationOf = (categoryType: unknown): Orientation =>
  categoryType === 'horizontal' ? 'horizontal' : 'vertical';

/** The sheet's text: a backslash followed by "n" breaks the line. */
export const messageLines = (message: string) => message.replace(/\\n/g, '\n');
