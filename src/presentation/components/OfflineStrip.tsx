import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n/translate';
import { colors } from '../theme/colors';
import { QuenvaleText } from './QuenvaleText';

/** The warning strip of the forms that need the servers, shown while the device is offline. */
export function OfflineStrip({ ellipsis = false }: { ellipsis?: boolean }) {
  const { translate } = useTranslation();
  return (
    <View testID="offline-strip" style={styles.strip}>
      <QuenvaleText
        style={styles.line}
      >{`${translate('YOU_ARE_OFFLINE')}${ellipsis ? '...' : ''}`}</QuenvaleText>
      <QuenvaleText style={styles.line}>{translate('CONNECT_INTERNET')}</QuenvaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.warning, paddingVertical: 10, paddingHorizontal: 20 },
  line: { color: 'white', fontWeight: '700', fontFamily: 'PoppinsBold', textAlign: 'center', fontSize: 14 },
});
