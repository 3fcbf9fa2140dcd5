import { PaymentCard } from './PaymentCard';
import { paymentBox, type PaymentIconProps } from './paymentSize';

/** A saved card whose brand has no mark of its own. */
export function CardYellow({ isBig }: PaymentIconProps) {
  const box = paymentBox(isBig, { width: 20, height: 12 }, { width: 40, height: 32 });
  return <PaymentCard box={box} colours={{ body: '#FEC003', stripe: '#FFDE21', chip: '#FFDE21' }} />;
}
