/*
 * Shows the profile photo and the user's name at the top of the side menu. The account label and
 * the pen icon beside it both lead to the EditProfile route.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/contexts';
import {
  colors,
  MaterialCommunityIcons,
  QuenvaleText,
  SecondaryButton,
  useTranslation,
} from '@/presentation';
import { ProfileImage } from '@/shell/photo/ProfileImage';

/**
 * Needs nothing from a render, so it is defined once and shared by both controls.
 */
const openAccount = () => router.navigate('/(private)/EditProfile');

/** The passenger's photo and name, with the way to the account screen. */
export function DrawerHeader() {
  const { user } = useAuth();
  const { translate } = useTranslation();
  // With no user the name is drawn empty. The pen has no text of its own, so its accessibility
  // label gives screen readers the same name as the button.
  return (
    <View style={styles.header}>
      <ProfileImage />
      <View style={styles.who}>
        <QuenvaleText testID="drawer-name" numberOfLines={2} style={styles.name}>
          {user?.name ?? ''}
        </QuenvaleText>
        <View testID="drawer-account" style={styles.account}>
          <SecondaryButton label={translate('MY_ACCOUNT')} color={colors.secondary} onPress={openAccount} />
          <Pressable accessibilityLabel={translate('MY_ACCOUNT')} onPress={openAccount}>
            <MaterialCommunityIcons name="pen" size={16} color={colors.secondary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex on who gives the name the width left beside the photo, where it wraps to at most two
 * lines.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  who: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 16, fontFamily: 'PoppinsSemiBold', fontWeight: '600' },
  account: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
