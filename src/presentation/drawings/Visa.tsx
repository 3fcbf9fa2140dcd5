import Svg, { G, Path, Rect } from 'react-native-svg';

// Italic capitals of the Visa word, upright here and slanted by the group's transform.
const V = 'M96 165H150L186 292L252 165H306L206 335H158Z';
const I = 'M318 165H366L352 335H304Z';
const S = 'M498 196C478 166 398 158 398 212C398 262 494 240 490 292C486 346 402 344 374 310';
const A = 'M512 335L612 165H664L694 335H648L641 296H576L558 335ZM594 260H636L626 203Z';
const accent = 'M62 165H130L142 212C120 188 92 172 62 165Z';

/** The Visa mark on its dark-blue card. */
export function Visa() {
  return (
    <Svg width={40} height={40} viewBox="0 -140 780 780">
      <Rect width={780} height={500} fill="#0E4595" />
      <G transform="translate(40 0) skewX(-12)">
        <Path d={accent} fill="#F2AE14" />
        <Path d={V} fill="#ffffff" />
        <Path d={I} fill="#ffffff" />
        <Path d={S} stroke="#ffffff" strokeWidth={40} strokeLinecap="butt" fill="none" />
        <Path d={A} fill="#ffffff" fillRule="evenodd" />
      </G>
    </Svg>
  );
}
