/*
 * Draws four outlined rhombi placed round one centre.
 */
import Svg, { Path } from 'react-native-svg';

import { paymentBox, type PaymentIconProps } from './paymentSize';

const centre = { x: 9, y: 8.5 };
const reach = 4.6;
/**
 * Centre to corner of each rhombus. With `reach` and the 1-unit outer half of the stroke, the mark
 * spans 9 ± 8.2 across and 8.5 ± 8.2 down, just inside 18 × 17; raising either number would cut it
 * off.
 */
const half = 2.6;

function rhombus(cx: number, cy: number): string {
  return `M${cx} ${cy - half}L${cx + half} ${cy}L${cx} ${cy + half}L${cx - half} ${cy}Z`;
}

const pieces = [
  rhombus(centre.x, centre.y - reach),
  rhombus(centre.x + reach, centre.y),
  rhombus(centre.x, centre.y + reach),
  rhombus(centre.x - reach, centre.y),
];

/** The Pix mark: four rounded rhombi set in a diamond, outlined. */
export function Pix({ isBig }: PaymentIconProps) {
  const box = paymentBox(isBig, { width: 18, height: 17 }, { width: 38, height: 37 });
  return (
    <Svg {...box} viewBox="0 0 18 17">
      {pieces.map((d) => (
        <Path key={d} d={d} stroke="#166BB2" strokeWidth={2} strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
}
