/*
 * Draws the failure picture: a cross made of one bar turned both ways, over the shared backdrop
 * and clipped to the drawing area.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { Backdrop } from './Backdrop';

const cross = { x: 60, y: 62, length: 62, thickness: 17 };

/** Failure: a red cross on the backdrop. */
export function ErrorDrawing() {
  // Each bar is laid flat round the cross's centre, from (29, 53.5) at full length, then turned
  // about that same centre, so both arms meet at (60, 62). Passing the thickness as length gives
  // the 17 × 17 darker square, which must come last to cover the crossing.
  const bar = (angle: number, fill: string, length = cross.length) => (
    <Rect
      x={cross.x - length / 2}
      y={cross.y - cross.thickness / 2}
      width={length}
      height={cross.thickness}
      rx={4}
      fill={fill}
      transform={`rotate(${angle} ${cross.x} ${cross.y})`}
    />
  );
  return (
    <Svg width={80} height={80} viewBox="0 0 120 120">
      <Defs>
        <ClipPath id="error-clip">
          <Rect width={120} height={119.398} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#error-clip)">
        <Backdrop
          clouds={[
            [60, 14],
            [104, 58],
            [16, 92],
          ]}
          cloudWidth={36}
          sparkles={[
            [18, 20],
            [100, 16],
            [112, 92],
            [8, 58],
            [84, 110],
            [34, 112],
          ]}
        />
        {bar(45, '#FF393D')}
        {bar(-45, '#FF393D')}
        {bar(45, '#CA2528', cross.thickness)}
      </G>
    </Svg>
  );
}
