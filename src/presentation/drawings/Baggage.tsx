/*
 * Draws the luggage picture back to front: the backdrop, then the suitcase, the bag on top of it
 * and the shopping bag.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Backdrop } from './Backdrop';

/** Luggage: a suitcase with a travel bag on top and a shopping bag beside, on the backdrop. */
export function Baggage() {
  // Paint order hides the joins: the yellow bag starts at y 17 and covers the ends of its handle
  // at y 18, and the shopping bag covers its handle's feet at y 60. The 120 × 97 drawing fits the
  // 54 × 38 box by height, at about 0.39, and is centred across it.
  return (
    <Svg width={54} height={38} viewBox="0 0 120 97">
      <Backdrop
        clouds={[
          [60, 8],
          [108, 36],
          [12, 66],
        ]}
        cloudWidth={30}
        sparkles={[
          [10, 14],
          [104, 8],
          [114, 66],
          [6, 42],
          [96, 92],
          [16, 90],
        ]}
      />
      <Rect x={28} y={34} width={46} height={50} rx={6} fill="#DAEEF9" />
      <Path d="M60 34H68C71.3 34 74 36.7 74 40V78C74 81.3 71.3 84 68 84H60Z" fill="#0BB0D0" opacity={0.36} />
      <Rect x={36} y={44} width={4} height={30} rx={2} fill="#0BB0D0" opacity={0.36} />
      <Circle cx={37} cy={88} r={4} fill="#1A1F24" />
      <Circle cx={65} cy={88} r={4} fill="#1A1F24" />
      <Path d="M42 18V11C42 9 43 8 45 8H57C59 8 60 9 60 11V18" stroke="#1A1F24" strokeWidth={3} fill="none" />
      <Rect x={31} y={17} width={40} height={18} rx={7} fill="#FEDA4E" />
      <Rect x={31} y={24} width={40} height={4} fill="#FEBC2F" />
      <Path d="M84 60C84 52 86 48 90 48C94 48 96 52 96 60" stroke="#1A1F24" strokeWidth={2.5} fill="none" />
      <Path d="M78 58H102L105 86H75Z" fill="#FEBC2F" />
      <Path d="M80 58H100L102 84H78Z" fill="#FEDA4E" />
    </Svg>
  );
}
