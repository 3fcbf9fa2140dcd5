import Svg, { Path, Rect, Text } from 'react-native-svg';

/** The convention centre's mark: two peaks in a square and the centre's name, 95 × 15. */
export function CentreLogo() {
  return (
    <Svg width={95} height={15} viewBox="0 0 95 15" accessibilityLabel="Centro de Convenções Vale Alto">
      <Rect x={0} y={0} width={15} height={15} rx={3} fill="#2159a3" />
      <Path d="M2 12 L6 5 L8.5 9 L10 6.5 L13 12 Z" fill="#fcc607" />
      <Text x={19} y={11.5} fontSize={10} fontWeight="bold" fill="#2159a3" letterSpacing={0.6}>
        VALE ALTO
      </Text>
    </Svg>
  );
}
