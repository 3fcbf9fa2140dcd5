/*
 * Draws the success picture in paint order: the clipped backdrop, the disc over it, then the tick.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Backdrop } from './Backdrop';

/** Success: a pale disc with a tick on the backdrop. */
export function Success() {
  // The box and viewBox are both 120 square, so one drawing unit is one layout unit. The clip id
  // differs from the one in the failure drawing, and the group's url must repeat it exactly.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Defs>
        <ClipPath id="success-clip">
          <Rect width={120} height={119.398} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#success-clip)">
        <Backdrop
          clouds={[
            [58, 12],
            [106, 62],
            [14, 88],
          ]}
          cloudWidth={34}
          sparkles={[
            [20, 24],
            [96, 20],
            [110, 98],
            [10, 62],
            [80, 112],
            [30, 108],
          ]}
        />
        <Circle cx={60} cy={62} r={36} fill="#DAEEF9" />
        <Path
          d="M43 63L55 75L78 50"
          stroke="#0BB0D0"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
