/*
 * Draws four cars from one set of paths in a 37 × 14 box. Each exported component hands `Car` its
 * name and its entry in `variants`, which sets the colours and the outer size. Shapes paint in
 * order, so the pillar must follow the windows it divides, and the rims must follow the tyres.
 */
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

/** The four car drawings a car category can show. */
export type CarDrawingName = 'YellowTaxi' | 'WhiteTaxi' | 'GrayTaxi' | 'BlackSVG';

const TYRE = '#343541';
const RIM = '#A3A5B0';

const body =
  'M2 11L1 9Q1 6.6 4 6.1L9.2 5.5L12.6 1.9Q13.4 1 14.6 1H24Q25.2 1 26 1.9L29.8 5.5L34 6.2Q36 6.7 36 9L35.4 11Z';
const windows = 'M10.6 5.5L13.7 2.4Q14.2 2 14.9 2H23.5Q24.3 2 24.8 2.5L27.9 5.5Z';
const highlight = 'M3 7.6Q4.2 6.9 9 6.5H30Q33.6 6.9 35 7.7V8.3H3Z';
const pillar = 'M18.8 2V5.5H19.6V2Z';
const door = 'M18.9 6.5V10.2H19.5V6.5Z';
const headlight = 'M34.2 7L35.6 7.4V8.2L34.2 8Z';
const taillight = 'M1.3 7.6L2.4 7.2V8.4L1.2 8.6Z';
/**
 * Two half circles round (cx, 11), starting at the left edge: wheel(9, 2.8) starts at x 6.2, goes
 * 5.6 right and 5.6 back. Its lowest point, 13.8, just fits the 14-high box.
 */
const wheel = (cx: number, r: number) =>
  `M${cx - r} 11a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

interface Variant {
  body: string;
  windows: string;
  width: number;
  height: number;
}

/** One side view of a car in a 37 × 14 box, in a variant's colours. */
function Car({ variant, id }: { variant: Variant; id: CarDrawingName }) {
  // The name in the id keeps the gradients of different cars apart.
  const shine = `${id}-shine`;
  return (
    <Svg width={variant.width} height={variant.height} viewBox="0 0 37 14" testID={`car-${id}`}>
      <Defs>
        <LinearGradient id={shine} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="white" stopOpacity={1} />
          <Stop offset="1" stopColor="white" stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
      <Path d={body} fill="white" stroke="white" strokeWidth={1.2} />
      <Path d={body} fill={variant.body} />
      <Path d={windows} fill={variant.windows} />
      <G opacity={0.42}>
        <Path d={highlight} fill={`url(#${shine})`} />
      </G>
      <Path d={pillar} fill={variant.body} />
      <Path d={door} fill={TYRE} />
      <Path d={headlight} fill={TYRE} />
      <Path d={taillight} fill={TYRE} />
      <Path d={wheel(9, 2.8)} fill={TYRE} />
      <Path d={wheel(28.5, 2.8)} fill={TYRE} />
      <Path d={`${wheel(9, 1.3)}${wheel(28.5, 1.3)}`} fill={RIM} />
      <Path d="M13.5 10.3H23.5" stroke={RIM} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A box of another shape scales the car to fit rather than stretching it: 48 × 21 draws at 48/37,
 * about 1.3, so GrayTaxi is some 18 high and centred.
 */
const variants: Record<CarDrawingName, Variant> = {
  YellowTaxi: { body: '#FEBC2F', windows: TYRE, width: 48, height: 18 },
  WhiteTaxi: { body: 'white', windows: TYRE, width: 37, height: 14 },
  GrayTaxi: { body: '#838383', windows: TYRE, width: 48, height: 21 },
  BlackSVG: { body: '#1A1F24', windows: '#5C5D69', width: 37, height: 14 },
};

export const YellowTaxi = () => <Car id="YellowTaxi" variant={variants.YellowTaxi} />;
export const WhiteTaxi = () => <Car id="WhiteTaxi" variant={variants.WhiteTaxi} />;
export const GrayTaxi = () => <Car id="GrayTaxi" variant={variants.GrayTaxi} />;
export const BlackSVG = () => <Car id="BlackSVG" variant={variants.BlackSVG} />;
