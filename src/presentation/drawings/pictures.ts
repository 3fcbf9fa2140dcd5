// Every picture of the app, for the one chunk that loads them all (see lazyPictures.ts).
export { Baggage } from './Baggage';
export { Calendar } from './Calendar';
export { CardBlue } from './CardBlue';
export { CardYellow } from './CardYellow';
export { BlackSVG, GrayTaxi, WhiteTaxi, YellowTaxi } from './CarDrawings';
export { CentreLogo } from './CentreLogo';
export { Elo } from './Elo';
export { ErrorDrawing } from './Error';
export { GenericPayment } from './GenericPayment';
export { Mastercard } from './Mastercard';
export { Money } from './Money';
export { Pix } from './Pix';
export { Success } from './Success';
export { Visa } from './Visa';
export { Voucher } from './Voucher';
export { Warning } from './Warning';
