/*
 * Draws the bottom of the side menu: an optional link supplied by the caller, the app version and
 * the terms of use. Both links go through openExternal when pressed. The terms address is built at
 * that moment from the API address and the current edition's id.
 */
import { StyleSheet, View } from 'react-native';

import { currentEdition, settings } from '@/editions';
import { QuenvaleText, SecondaryButton, useTranslation } from '@/presentation';

import { termsUrl } from './menuRules';
import { openExternal } from './openers';

interface DrawerFooterProps {
  /**
   * An empty text hides the link, even when an address is given.
   */
  menu1_text: string;
  /**
   * Not checked here; it goes to openExternal as it stands.
   */
  menu1_url: string;
}

/** The foot of the side menu: the server's link, the version and the terms of use. */
export function DrawerFooter({ menu1_text, menu1_url }: DrawerFooterProps) {
  const { translate } = useTranslation();
  // The double negation matters: a bare empty string would become a child of the View, and React
  // Native accepts text only inside a Text component.
  return (
    <View style={styles.footer}>
      {!!menu1_text && (
        <View testID="drawer-footer-link">
          <SecondaryButton
            label={menu1_text}
            color="#2153a8"
            textStyle={styles.menuLink}
            onPress={() => void openExternal(menu1_url)}
          />
        </View>
      )}
      <View style={styles.line}>
        <QuenvaleText testID="drawer-version" style={styles.version}>
          {`${translate('VERSION')} ${settings.appVersion ?? ''} - `}
        </QuenvaleText>
        <View testID="drawer-terms">
          <SecondaryButton
            label={translate('TERMS_OF_USE')}
            textStyle={styles.small}
            onPress={() => void openExternal(termsUrl(settings.apiUrl, currentEdition().id))}
          />
        </View>
      </View>
      <QuenvaleText style={styles.maker}>Desenvolvido por Quenvale</QuenvaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 12, paddingHorizontal: 16, gap: 6, alignItems: 'center' },
  menuLink: { fontSize: 12, fontWeight: '700', fontFamily: 'PoppinsBold', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  version: { color: 'gray', fontSize: 12 },
  small: { fontSize: 12 },
  maker: { color: 'gray', fontSize: 10 },
});
