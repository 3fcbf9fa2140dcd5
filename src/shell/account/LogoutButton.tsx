/*
 * Renders a pressable that ends the session in a fixed order: the stored user goes first, then the
 * user and the company structure in the auth context, and last the route changes to the sign-in
 * screen.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAuth } from '@/contexts';
import { colors, MaterialIcons, QuenvaleText } from '@/presentation';

import { forgetSignedInUser } from './accountExit';

interface LogoutButtonProps {
  /**
   * Colours the text alone; the icon keeps `colors.danger`.
   */
  color?: string;
  underline?: boolean;
  caseStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** "Trocar conta", the one way to sign out. The sign-in screen then offers the kept e-mail. */
export function LogoutButton({ color = colors.danger, underline, caseStyle, textStyle }: LogoutButtonProps) {
  const { setUser, setCompanyStructure } = useAuth();

  const handleLogout = async () => {
    // On false, already logged there, the context and the route stay untouched, so the button can
    // be pressed again.
    if (!(await forgetSignedInUser())) return;
    setUser(null);
    setCompanyStructure(undefined);
    // Replaces the route instead of pushing, so this screen is not the one to go back to.
    router.replace('/Login');
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="logout-button"
      onPress={handleLogout}
      style={[styles.box, caseStyle]}
    >
      <MaterialIcons name="logout" size={23} color={colors.danger} />
      <QuenvaleText style={[styles.text, { color }, underline && styles.underline, textStyle]}>
        Trocar conta
      </QuenvaleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { fontFamily: 'PoppinsSemiBold', fontSize: 16, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
