/*
 * Draws a wallet over a tilted card; the wallet is painted later and hides the card's lower part.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { paymentBox, type PaymentIconProps } from './paymentSize';

/** Any other payment method: a wallet with a card standing out of it. */
export function GenericPayment({ isBig }: PaymentIconProps) {
  // The drawing is square, so the height limits it: 15 × 15 in the small box and 25 × 25 in the
  // big one. The card and its stripe both turn about the card's centre, (62, 38), which keeps them
  // aligned.
  const box = paymentBox(isBig, { width: 26, height: 15 }, { width: 36, height: 25 });
  return (
    <Svg {...box} viewBox="0 0 128 128">
      <Rect x={30} y={16} width={64} height={44} rx={6} fill="#2e79bd" transform="rotate(-10 62 38)" />
      <Rect
        x={38}
        y={28}
        width={40}
        height={6}
        rx={3}
        fill="#ffffff"
        opacity={0.5}
        transform="rotate(-10 62 38)"
      />
      <Path
        d="M14 50C14 44 18 40 24 40H104C110 40 114 44 114 50V102C114 108 110 112 104 112H24C18 112 14 108 14 102Z"
        fill="#2d3e50"
      />
      <Rect x={80} y={62} width={40} height={28} rx={7} fill="#2e79bd" />
      <Circle cx={94} cy={76} r={5} fill="#2d3e50" />
    </Svg>
  );
}
