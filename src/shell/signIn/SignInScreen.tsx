/*
 * Puts the tab row, one of two sign-in forms, the registration link, the offline strip and the
 * dialogs together. It owns the selected tab and the form error: either form writes the error
 * through `setErrorMsg`, and the dialogs show and clear it. The stored configuration comes back
 * from the link effect and decides whether the corporate tab exists.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth, useTrip } from '@/contexts';
import { KeyboardAwareScroll } from '@/platform';
import { CompanyLoginForm } from '@/shell/corporate/CompanyLoginForm';
import { colors, OfflineStrip, SecondaryButton, useTranslation } from '@/presentation';

import { hasCompanyTab } from './configRules';
import { SignInDialogs } from './SignInDialogs';
import { SignInTabs, type SignInTab } from './SignInTabs';
import { useLinkEffect } from './useLinkEffect';
import { UserLoginForm } from './UserLoginForm';

/** The screen of the route "Login". */
export function SignInScreen() {
  const { translate } = useTranslation();
  const { isConnected } = useAuth();
  const { setDeepLinkData } = useTrip();
  const [tab, setTab] = useState<SignInTab>(0);
  // The empty text means no error, so clearing it is what closes the matter for the dialogs.
  const [errorMsg, setErrorMsg] = useState('');
  // The configuration is undefined until storage has been read, so the first drawing has the user
  // tab alone.
  const companyTab = hasCompanyTab(useLinkEffect(setDeepLinkData));
  // A configuration that no longer offers the corporate tab brings the user tab back.
  const shownTab = companyTab ? tab : 0;

  // The strip and the dialogs lie outside the scroll area and therefore do not scroll with the
  // form.
  return (
    <View style={styles.screen} testID="sign-in-screen">
      <SignInTabs selected={shownTab} onSelect={setTab} companyTab={companyTab} />
      <View style={styles.rule} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {shownTab === 0 ? (
          <UserLoginForm mode="user" setErrorMsg={setErrorMsg} />
        ) : (
          <CompanyLoginForm setErrorMsg={setErrorMsg} />
        )}
        <View testID="login-register">
          <SecondaryButton label={translate('NOT_REGISTERED')} onPress={() => router.push('/Register')} />
        </View>
      </KeyboardAwareScroll>
      {!isConnected && <OfflineStrip />}
      <SignInDialogs formError={errorMsg} setFormError={setErrorMsg} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.gray },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
