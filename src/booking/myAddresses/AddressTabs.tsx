/*
 * Draws the tab bar of the saved addresses and keeps no state of its own: the parent says which
 * tab is open and learns of a press through onOpen, which also fires for the tab already open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { QuenvaleText, shouldUseSecondaryColor, useTranslation } from '@/presentation';

export type AddressTab = 'favorites' | 'recents';

/**
 * The labels are translation keys, not shown text. The array order is the order on screen, and at
 * 50% width each the two entries fill the row.
 */
const tabs: readonly { tab: AddressTab; label: 'FAVORITES' | 'RECENTS' }[] = [
  { tab: 'favorites', label: 'FAVORITES' },
  { tab: 'recents', label: 'RECENTS' },
];

/** Two half-width text tabs; the open one is underlined. */
export function AddressTabs({ open, onOpen }: { open: AddressTab; onOpen: (tab: AddressTab) => void }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.bar}>
      {tabs.map(({ tab, label }) => (
        <Pressable
          key={tab}
          testID={`tab-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: open === tab }}
          onPress={() => onOpen(tab)}
          style={styles.tab}
        >
          <QuenvaleText style={styles.label}>{translate(label).toUpperCase()}</QuenvaleText>
          {open === tab && (
            <View style={[styles.underline, { backgroundColor: shouldUseSecondaryColor() }]} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { width: '50%', alignItems: 'center', paddingTop: 14 },
  label: { fontSize: 15, paddingBottom: 10 },
  underline: { height: 4, alignSelf: 'stretch' },
});
