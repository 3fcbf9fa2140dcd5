/*
 * Draws a calendar page with a generated grid of day cells and then a clock, which is painted last
 * so that it lies over the page's lower right corner.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Backdrop } from './Backdrop';

/**
 * Twelve cells, three rows of four: x runs 24, 39, 54, 69 and y runs 38, 51, 64. At 10 × 8 each,
 * they stay 5 units apart both ways, and the x-y pair gives each a unique key.
 */
const cells = [0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((col) => ({ x: 24 + col * 15, y: 38 + row * 13 })));

/** A wall calendar with a clock over its corner, on the backdrop. */
export function Calendar() {
  // The clock's outer disc reaches left to 98 - 23 = 75, so it hides part of the last cell, which
  // spans 69 to 79. The gradient id must match the url in the clock face's fill.
  return (
    <Svg width={60} height={48} viewBox="0 0 130 97">
      <Defs>
        <LinearGradient id="calendar-clock" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#66C8FF" />
        </LinearGradient>
      </Defs>
      <Backdrop
        clouds={[
          [64, 8],
          [116, 40],
          [12, 70],
        ]}
        cloudWidth={30}
        sparkles={[
          [8, 16],
          [110, 10],
          [124, 70],
          [4, 44],
          [70, 92],
          [14, 92],
        ]}
      />
      <Rect x={16} y={18} width={80} height={68} rx={6} fill="#DAEEF9" />
      <Rect x={12} y={16} width={88} height={14} rx={7} fill="#BFE0F2" />
      <Rect x={32} y={8} width={8} height={18} rx={4} fill="#FEBC2F" />
      <Rect x={33.5} y={9.5} width={5} height={15} rx={2.5} fill="#FEDA4E" />
      <Rect x={72} y={8} width={8} height={18} rx={4} fill="#FEBC2F" />
      <Rect x={73.5} y={9.5} width={5} height={15} rx={2.5} fill="#FEDA4E" />
      {cells.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={10} height={8} rx={1.5} fill="#0BB0D0" />
      ))}
      <Circle cx={98} cy={68} r={23} fill="#FEBC2F" />
      <Circle cx={98} cy={68} r={20} fill="#FEDA4E" />
      <Circle cx={98} cy={68} r={16.5} fill="url(#calendar-clock)" />
      <Path
        d="M98 56V68L106 73"
        stroke="#1A1F24"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={98} cy={68} r={2} fill="#1A1F24" />
    </Svg>
  );
}
