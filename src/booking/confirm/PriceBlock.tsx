import { StyleSheet, View } from 'react-native';

import { closeReais, QuenvaleText } from '@/presentation';

interface PriceBlockProps {
  caption: string;
  /** The shown price in whole cents. */
  priceCents: number;
}

/** What the ride is estimated to cost. */
export function PriceBlock({ caption, priceCents }: PriceBlockProps) {
  return (
    <View testID="price-block" style={styles.box}>
      <QuenvaleText style={styles.caption}>{caption}</QuenvaleText>
      <QuenvaleText testID="price-value" style={styles.value}>
        {closeReais(priceCents)}
      </QuenvaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  caption: { fontSize: 14 },
  value: { fontSize: 30, fontWeight: '700', fontFamily: 'PoppinsBold', lineHeight: 40 },
});
