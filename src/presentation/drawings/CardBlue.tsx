/*
 * Draws the shared payment card in blue; the big 36 × 25 box enlarges the 20 × 12 drawing 1.8
 * times.
 */
import { PaymentCard } from './PaymentCard';
import { paymentBox, type PaymentIconProps } from './paymentSize';

/** A card paid in the taxi. */
export function CardBlue({ isBig }: PaymentIconProps) {
  const box = paymentBox(isBig, { width: 26, height: 15 }, { width: 36, height: 25 });
  return <PaymentCard box={box} colours={{ body: '#0BB0D0', stripe: '#166BB2', chip: '#DAEEF9' }} />;
}
