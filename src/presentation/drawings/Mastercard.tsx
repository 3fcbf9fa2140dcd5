/*
 * Draws the Mastercard card from two circles, clipped stripes and a stroked name.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { wordPath } from './strokeLetters';

const name = wordPath('mastercard');
const scale = 4.2;
/**
 * Centres the name: the path's own width is scaled first, then the remainder of 780 is halved.
 */
const nameX = (780 - name.width * scale) / 2;

/** The Mastercard mark: two overlapping circles and the name, on a navy card. */
export function Mastercard() {
  // The circles overlap from x 328 to 452. The red stripes run from 320 to 460, but the clip ends
  // them at the left circle's edge, and their first units vanish against its red.
  return (
    <Svg width={40} height={40} viewBox="0 -140 780 780">
      <Defs>
        <ClipPath id="mastercard-left">
          <Circle cx={312} cy={200} r={140} />
        </ClipPath>
      </Defs>
      <Rect width={780} height={500} fill="#16366F" />
      <Circle cx={312} cy={200} r={140} fill="#D9222A" />
      <Circle cx={468} cy={200} r={140} fill="#EE9F2D" />
      <G clipPath="url(#mastercard-left)">
        {[110, 150, 190, 230, 270].map((y) => (
          <Rect key={y} x={320} y={y} width={140} height={18} fill="#D9222A" />
        ))}
      </G>
      <Path
        d={name.d}
        transform={`translate(${nameX} 400) scale(${scale})`}
        stroke="#ffffff"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
