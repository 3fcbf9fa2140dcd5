/*
 * Draws the row of sign-in tabs. It holds no selection of its own: a press reports the index
 * through `onSelect`, and the highlight follows the `selected` that the parent passes back.
 */
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { Colors, colors, QuenvaleText } from '@/presentation';

/**
 * 0 is the user form and 1 the corporate form.
 */
export type SignInTab = 0 | 1;

interface SignInTabsProps {
  selected: SignInTab;
  onSelect: (tab: SignInTab) => void;
  companyTab: boolean;
}

/** "Login" always, "Corporativo" when the configuration offers it; the selected label in the secondary colour. */
export function SignInTabs({ selected, onSelect, companyTab }: SignInTabsProps) {
  // `useColorScheme` may give no preference; anything but dark counts as light, so the lookup in
  // `Colors` has a key.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const tab = (index: SignInTab, label: string, testID: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: selected === index }}
      testID={testID}
      onPress={() => onSelect(index)}
      style={styles.tab}
    >
      <QuenvaleText
        style={[styles.label, { color: selected === index ? colors.secondary : Colors[scheme].text }]}
      >
        {label}
      </QuenvaleText>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {tab(0, 'Login', 'tab-user')}
      {companyTab && tab(1, 'Corporativo', 'tab-company')}
    </View>
  );
}

/**
 * Equal `flex` lets a lone tab fill the row and two tabs halve it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  label: { fontSize: 16, fontWeight: '600', fontFamily: 'PoppinsSemiBold' },
});
