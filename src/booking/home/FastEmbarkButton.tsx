import { StyleSheet, View } from 'react-native';

import { colors, IconButton } from '@/presentation';

/** The fast-embark button; it shows in the warning colour while a driver code is set. */
export function FastEmbarkButton({ codeSet, onPress }: { codeSet: boolean; onPress: () => void }) {
  return (
    <View style={styles.place} testID="fast-embark-button">
      <IconButton
        iconType="community"
        iconName="qrcode-scan"
        size={22}
        onPress={onPress}
        backgroundColor={codeSet ? colors.warning : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 12, top: 275 },
});
