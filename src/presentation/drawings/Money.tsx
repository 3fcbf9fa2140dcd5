/*
 * Draws a banknote with two coins over its lower right, all sharing one dollar sign path.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { paymentBox, type PaymentIconProps } from './paymentSize';

/**
 * Centred on (0, 0), so a translate alone puts the sign in the middle of a disc.
 */
const dollar =
  'M0.9 -0.9C0.9 -1.5 -0.9 -1.5 -0.9 -0.6C-0.9 0 0.9 0 0.9 0.6C0.9 1.5 -0.9 1.5 -0.9 0.9M0 -1.7V1.7';

/**
 * The translate comes before the scale in the list, so the scale shrinks the sign and its stroke
 * but not the coin's position. The sign ends up about 2.55 high inside a disc 4.1 across.
 */
function Coin({ cx, cy }: { cx: number; cy: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={2.6} fill="#82E0AA" />
      <Circle cx={cx} cy={cy} r={2.05} fill="#219653" />
      <Path
        d={dollar}
        transform={`translate(${cx} ${cy}) scale(0.75)`}
        stroke="#6FCF97"
        strokeWidth={0.55}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** Cash: a banknote with two coins. */
export function Money({ isBig }: PaymentIconProps) {
  // The second coin reaches x 17.6 and y 11.9, just inside the clip.
  const box = paymentBox(isBig, { width: 18, height: 12 }, { width: 38, height: 32 });
  return (
    <Svg {...box} viewBox="0 0 18 12">
      <Defs>
        <ClipPath id="money-clip">
          <Rect width={17.6583} height={12} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#money-clip)">
        <Rect x={0.3} y={1} width={15} height={8.6} rx={1} fill="#82E0AA" />
        <Rect x={1.3} y={2} width={13} height={6.6} rx={0.6} fill="#6FCF97" />
        <Circle cx={7.8} cy={5.3} r={2.3} fill="#219653" />
        <Path
          d={dollar}
          transform="translate(7.8 5.3)"
          stroke="#6FCF97"
          strokeWidth={0.6}
          strokeLinecap="round"
          fill="none"
        />
        <Coin cx={12.2} cy={9.2} />
        <Coin cx={15} cy={9.3} />
      </G>
    </Svg>
  );
}
