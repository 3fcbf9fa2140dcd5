/*
 * Draws the voucher in layers, from the stars and the sheet up to the coupon and its print.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { paymentBox, type PaymentIconProps } from './paymentSize';
import { starPath } from './star';

/** A paper voucher: a rolled sheet holding a coupon, with three stars above. */
export function Voucher({ isBig }: PaymentIconProps) {
  // The roll, y 14 to 23, is painted after the sheet and hides its top edge at 18. The two circles
  // at x 20 sit where the coupon's darker stub ends and carry the sheet's colour, so they look
  // like notches cut into the coupon; a new sheet colour has to be given to them too. The middle
  // star is the larger one, 6 against 4.5.
  const box = paymentBox(isBig, { width: 20, height: 20 }, { width: 40, height: 40 });
  return (
    <Svg {...box} viewBox="0 0 64 64">
      {[16, 32, 48].map((x) => (
        <Path key={x} d={starPath(x, 7, x === 32 ? 6 : 4.5)} fill="#f5e680" />
      ))}
      <Rect x={8} y={18} width={48} height={42} rx={3} fill="#e4ecf0" />
      <Rect x={5} y={14} width={54} height={9} rx={4.5} fill="#f0f3f5" />
      <Rect x={11} y={28} width={42} height={27} rx={2.5} fill="#ebb680" />
      <Rect x={11} y={28} width={9} height={27} rx={2.5} fill="#e6a361" />
      <Circle cx={20} cy={28} r={2.2} fill="#e4ecf0" />
      <Circle cx={20} cy={55} r={2.2} fill="#e4ecf0" />
      <Rect x={24} y={32} width={10} height={10} rx={1} fill="#eec79c" />
      <Rect x={37} y={33} width={12} height={2.4} rx={1.2} fill="#eec79c" />
      <Rect x={37} y={38} width={9} height={2.4} rx={1.2} fill="#eec79c" />
      {[26, 30, 34].map((x) => (
        <Circle key={x} cx={x} cy={48} r={1.4} fill="#e6a361" />
      ))}
      <Path
        d="M48.2 44.8C48.2 43.4 43.8 43.4 43.8 45.6C43.8 47.6 48.4 46.9 48.4 49.2C48.4 51.4 43.8 51.4 43.6 49.8M46 42.6V52.4"
        stroke="#e6a361"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
