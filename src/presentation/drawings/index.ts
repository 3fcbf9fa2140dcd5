export {
  Baggage,
  Calendar,
  CardBlue,
  CardYellow,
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
export type { PaymentIconProps } from './paymentSize';
