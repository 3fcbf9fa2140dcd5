/*
 * Draws a card in a fixed 20 × 12 area, leaving the outer size and three colours to the caller.
 */
import Svg, { Rect } from 'react-native-svg';

import type { Box } from './paymentSize';

interface CardColours {
  body: string;
  stripe: string;
  chip: string;
}

/**
 * Left edges of the number dashes: steps of 2.5 with dashes 1.8 wide leave gaps of 0.7, ending at
 * 16.5.
 */
const dashes = [2.2, 4.7, 7.2, 9.7, 12.2, 14.7];

/** The plain payment card that the blue and the yellow card icons share. */
export function PaymentCard({ box, colours }: { box: Box; colours: CardColours }) {
  return (
    <Svg {...box} viewBox="0 0 20 12">
      <Rect x={0.5} y={0.5} width={19} height={11} rx={1.8} fill={colours.body} />
      <Rect x={2.2} y={2} width={3.4} height={2.5} rx={0.5} fill={colours.chip} />
      {dashes.map((x) => (
        <Rect key={x} x={x} y={5.6} width={1.8} height={0.8} rx={0.3} fill="#ffffff" />
      ))}
      <Rect x={0.5} y={8} width={19} height={1.6} fill={colours.stripe} />
    </Svg>
  );
}
