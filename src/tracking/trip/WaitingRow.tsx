import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, QuenvaleText, useTranslation } from '@/presentation';

interface WaitingRowProps {
  obs: string | null | undefined;
  progress: number;
}

/** While no driver is shown: the dispatch's note over the waiting bar. */
export function WaitingRow({ obs, progress }: WaitingRowProps) {
  const { translate } = useTranslation();
  const { width, height } = useWindowDimensions();
  const barWidth = width - height * 0.05;
  return (
    <View style={styles.column} testID="waiting-row">
      <QuenvaleText style={styles.obs}>{obs || translate('ONE_MORE_MOMENT')}</QuenvaleText>
      <View
        style={[styles.track, { width: barWidth }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        testID="waiting-bar"
      >
        <View style={[styles.fill, { width: barWidth * progress, backgroundColor: colors.primary }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16 },
  obs: { fontSize: 15, fontWeight: '700', fontFamily: 'PoppinsSemiBold', textAlign: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#00000018', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
