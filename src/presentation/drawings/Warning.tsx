/*
 * Draws the warning sign from two stacked triangles, faint shadows and the exclamation mark.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The wide round-joined strokes round the corners and enlarge the triangles: the rim grows by 8 to
 * span x 4 to 124, the face by 7 to span 7 to 117. The rim therefore shows more on the right.
 */
const rim = 'M64 16L116 108H12Z';
const face = 'M62 18L110 103H14Z';

/** A warning triangle with an exclamation mark. */
export function Warning() {
  // Shadows lie 2 units right and down of the bar and dot, and must be painted before them.
  return (
    <Svg width={80} height={80} viewBox="0 0 128 128">
      <Defs>
        <LinearGradient id="warning-mark" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#424242" />
          <Stop offset="1" stopColor="#212121" />
        </LinearGradient>
      </Defs>
      <Path d={rim} fill="#f2a600" stroke="#f2a600" strokeWidth={16} strokeLinejoin="round" />
      <Path d={face} fill="#ffcc32" stroke="#ffcc32" strokeWidth={14} strokeLinejoin="round" />
      <Rect
        x={59}
        y={46}
        width={10}
        height={38}
        rx={5}
        fill="#424242"
        opacity={0.2}
        transform="translate(2 2)"
      />
      <Circle cx={66} cy={98} r={6} fill="#424242" opacity={0.2} />
      <Rect x={59} y={46} width={10} height={38} rx={5} fill="url(#warning-mark)" />
      <Circle cx={64} cy={96} r={6} fill="url(#warning-mark)" />
      <Path d="M46 34L28 66" stroke="#fff170" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={24} cy={75} r={2.8} fill="#fff170" />
    </Svg>
  );
}
