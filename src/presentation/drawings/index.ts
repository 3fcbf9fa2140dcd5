export {
  Baggage,
  Calendar,
  CardBlue,
  CardYellow,
  carDrawings,
  CentreLogo,
  Elo,
  ErrorDrawing as Error,
  GenericPayment,
  Mastercard,
  Money,
  Pix,
  Success,
  Visa,
  Voucher,
  Warning,
} from './lazyPictures';
export { cardIcon } from './cardIcon';
export type { CarDrawingName } from './CarDrawings';
export type { PaymentIconProps } from './paymentSize';
