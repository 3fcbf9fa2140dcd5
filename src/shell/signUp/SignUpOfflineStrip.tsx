import { StyleSheet, View } from 'react-native';

import { colors, QuenvaleText, useTranslation } from '@/presentation';

/** Shown under the sign-up form while the device is offline. */
export function SignUpOfflineStrip() {
  const { translate } = useTranslation();
  return (
    <View testID="offline-strip" style={styles.strip}>
      <QuenvaleText style={styles.line}>{`${translate('YOU_ARE_OFFLINE')}...`}</QuenvaleText>
      <QuenvaleText style={styles.line}>{translate('CONNECT_INTERNET')}</QuenvaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.warning, paddingVertical: 10, paddingHorizontal: 20 },
  line: { color: 'white', fontWeight: '700', fontFamily: 'PoppinsBold', textAlign: 'center', fontSize: 14 },
});
