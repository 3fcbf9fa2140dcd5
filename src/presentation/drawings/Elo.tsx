/*
 * Draws the Elo card from three stroked arcs and a word path, both built as strings by helpers.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { arcPath } from './arc';
import { wordPath } from './strokeLetters';

const word = wordPath('elo', 2);
const scale = 9;
const ring = { cx: 215, cy: 235, r: 100 };
/**
 * Angles run clockwise from the right, so 200 to 330 passes over the top. The colour doubles as
 * the React key and must stay unique.
 */
const segments = [
  { colour: '#FFF100', from: 200, to: 330 },
  { colour: '#00A3DF', from: 130, to: 190 },
  { colour: '#EE4023', from: 20, to: 120 },
];

/** The Elo mark: a ring of three colours and the word, on a black card. */
export function Elo() {
  // Starting the viewBox at -139.5 centres the 471-high card in the 750 square.
  return (
    <Svg width={40} height={40} viewBox="0 -139.5 750 750">
      <Rect width={750} height={471} rx={40} fill="#000000" />
      {segments.map(({ colour, from, to }) => (
        <Path
          key={colour}
          d={arcPath(ring.cx, ring.cy, ring.r, from, to)}
          stroke={colour}
          strokeWidth={44}
          fill="none"
        />
      ))}
      <Path
        d={word.d}
        transform={`translate(370 190) scale(${scale})`}
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
