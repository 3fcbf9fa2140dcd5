import { lazyComponent } from '@/lib';
import type { CarDrawingName } from './CarDrawings';

// The pictures are react-native-svg drawings that no first screen draws: they load together, in one chunk,
// once the first screen is up.
const pictures = () => import('./pictures');

export const Baggage = lazyComponent(pictures, 'Baggage');
export const Calendar = lazyComponent(pictures, 'Calendar');
export const CardBlue = lazyComponent(pictures, 'CardBlue');
export const CardYellow = lazyComponent(pictures, 'CardYellow');
export const Elo = lazyComponent(pictures, 'Elo');
export const ErrorDrawing = lazyComponent(pictures, 'ErrorDrawing');
export const GenericPayment = lazyComponent(pictures, 'GenericPayment');
export const Mastercard = lazyComponent(pictures, 'Mastercard');
export const Money = lazyComponent(pictures, 'Money');
export const Pix = lazyComponent(pictures, 'Pix');
export const Success = lazyComponent(pictures, 'Success');
export const Visa = lazyComponent(pictures, 'Visa');
export const Voucher = lazyComponent(pictures, 'Voucher');
export const Warning = lazyComponent(pictures, 'Warning');
export const CentreLogo = lazyComponent(pictures, 'CentreLogo');

/** The car drawing of each name a category's `type` leads to. */
export const carDrawings: Record<CarDrawingName, () => React.JSX.Element | null> = {
  YellowTaxi: lazyComponent(pictures, 'YellowTaxi'),
  WhiteTaxi: lazyComponent(pictures, 'WhiteTaxi'),
  GrayTaxi: lazyComponent(pictures, 'GrayTaxi'),
  BlackSVG: lazyComponent(pictures, 'BlackSVG'),
};
