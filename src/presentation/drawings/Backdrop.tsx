/*
 * Draws three clouds and a list of sparkles in the caller's own viewBox units, so each picture
 * places them to suit its drawing.
 */
import { G, Path } from 'react-native-svg';

import { sparklePath } from './star';

type Point = readonly [number, number];

interface BackdropLayout {
  /** Centres of the top, right and left clouds, and the width of each. */
  clouds: readonly [Point, Point, Point];
  cloudWidth: number;
  sparkles: readonly Point[];
}

function Cloud({ at: [x, y], width, opacity }: { at: Point; width: number; opacity: number }) {
  // The cloud path is about 40 wide with its middle at (20, 8), which the translate moves onto
  // `at`: width 30 at (60, 8) gives u = 0.75 and translate(45, 2).
  const u = width / 40;
  return (
    <G opacity={opacity} transform={`translate(${x - 20 * u} ${y - 8 * u}) scale(${u})`}>
      <Path
        d="M6 16H34C38 16 40 14 40 11.5C40 9 38 7 35 7.2C34.4 3.2 31 0.6 27 1.2C24.6 -1.4 19.4 -0.6 17.8 2.8C12.8 1.6 8.4 4.6 8.6 9.2C4.8 9 2 11 2 13C2 14.8 3.8 16 6 16Z"
        fill="#DAEEF9"
      />
    </G>
  );
}

/** The pale clouds and yellow sparkles behind the illustrations. */
export function Backdrop({ clouds, cloudWidth, sparkles }: BackdropLayout) {
  // Opacities multiply: 0.4 × 0.4 leaves the top cloud at 0.16, the others at 0.24.
  return (
    <G>
      <G opacity={0.4}>
        <Cloud at={clouds[0]} width={cloudWidth} opacity={0.4} />
        <Cloud at={clouds[1]} width={cloudWidth} opacity={0.6} />
        <Cloud at={clouds[2]} width={cloudWidth} opacity={0.6} />
      </G>
      {sparkles.map(([x, y]) => (
        <Path key={`${x}-${y}`} d={sparklePath(x, y, 3.6)} fill="#FEDA4E" />
      ))}
    </G>
  );
}
