import { StyleSheet, View } from 'react-native';

import { closeReais, QuenvaleText } from '@/presentation';

interface PriceBlockProps {
  caption: string;
  shownPrice: string;
}

/** What the ride is estimated to cost. */
export function PriceBlock({ caption, shownPrice }: PriceBlockProps) {
  return (
    <View testID="price-block" style={styles.box}>
      <QuenvaleText style={styles.caption}>{caption}</QuenvaleText>
      <QuenvaleText testID="price-value" style={styles.value}>
        {closeReais(shownPrice)}
      </QuenvaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  caption: { fontSize: 14 },
  value: { fontSize: 30, fontWeight: '700', fontFamily: 'PoppinsBold', lineHeight: 40 },
});
