import { DrawerActions } from 'expo-router/react-navigation';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useTrip } from '@/contexts';
import { currentEdition } from '@/editions';
import { colors, MaterialIcons, QuenvaleText, ScreenStatusBar, useTranslation } from '@/presentation';

import { BackButton } from '@/screenParts';
import { headerLook } from './headerRules';
import type { ScreenStack } from './screens';

interface QuenvaleHomeHeaderProps {
  /** Which navigator draws the bar; the bar is the same for both. */
  stack: ScreenStack;
  route: { name: string };
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
}

/** The bar of every screen of the signed-in area, picked from the focused screen's row. */
export function QuenvaleHomeHeader({ stack, route, navigation }: QuenvaleHomeHeaderProps) {
  const { qtdePedidosAgendados } = useAuth();
  const { selectedCar } = useTrip();
  const { translate } = useTranslation();
  // The bar's colour runs under the status bar and the notch; its content starts below them.
  const { top } = useSafeAreaInsets();
  const look = headerLook({
    routeName: route.name,
    editionName: currentEdition().name,
    selectedCarLabel: selectedCar?.label,
    translate,
  });
  if (!look.shown) return null;

  const scheduled = qtdePedidosAgendados ?? 0;
  return (
    <View
      testID={`${stack}-header`}
      style={[styles.bar, { height: BAR_HEIGHT + top, paddingTop: top, backgroundColor: colors.headerColor }]}
    >
      <ScreenStatusBar background={colors.headerColor} />
      {look.isHome ? (
        <Pressable
          testID="header-menu"
          accessibilityRole="button"
          // The drawer handles the action; from a nested stack it travels up to it.
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <MaterialIcons name="menu" size={22} color={colors.headerText} />
          {scheduled > 0 && (
            <View testID="header-badge" style={styles.badge}>
              <QuenvaleText style={styles.badgeText}>{scheduled}</QuenvaleText>
            </View>
          )}
        </Pressable>
      ) : (
        <BackButton color="white" testID="header-back-button" />
      )}
      <QuenvaleText
        testID="header-title"

        numberOfLines={1}
        style={[styles.title, { color: colors.headerText }]}
      >
        {look.title}
      </QuenvaleText>
    </View>
  );
}

const BAR_HEIGHT = 50;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    gap: 15,
  },
  badge: {
    position: 'absolute',
    top: 13,
    left: 13,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, lineHeight: 13 },
  title: { fontSize: 18, flexShrink: 1 },
});
