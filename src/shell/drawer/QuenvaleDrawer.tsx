/*
 * Draws the side menu and routes each press. The rules in menuRules turn the screen table, the
 * signed-in user and the current edition into entries, drawn in a fixed order: table rows, share,
 * the user's custom buttons, then the edition's built-in ones. A press on a table row goes to the
 * router through openScreen, while the other entries hand their link or text to the openers. Those
 * catch their own failures, so their promises are dropped with void.
 */
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/contexts';
import { currentEditionKey } from '@/editions';
import { useTranslation } from '@/presentation';
import { screens, type ScreenEntry } from '@/shell/screenTable';

import { DrawerEntry } from './DrawerEntry';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import {
  builtInButtons,
  customButtonIcon,
  customButtonsOf,
  entryIcon,
  isSelected,
  menuScreens,
  showsShare,
} from './menuRules';
import { onShare, openLink } from './openers';

const openScreen = (entry: ScreenEntry) => {
  const path = `/(private)/${entry.name}`;
  // A "private" row is pushed as a new visit; a row of another stack is reached with navigate.
  if (entry.stack === 'private') router.push(path);
  else router.navigate(path);
};

/** The side menu: the drawer's own content, inside the app's providers. */
export function QuenvaleDrawer({ state }: Pick<DrawerContentComponentProps, 'state'>) {
  const { user, qtdePedidosAgendados } = useAuth();
  const { translate } = useTranslation();
  // These are the drawer's own routes, so a booking step appears here as its group, "(trip)", not
  // by its own name. With no route at the index the name is '' and no row matches it.
  const current = state.routes[state.index]?.name ?? '';
  const scheduled = qtdePedidosAgendados ?? 0;

  return (
    <View testID="side-menu" style={styles.menu}>
      <DrawerHeader />
      <ScrollView style={styles.list}>
        {menuScreens(screens, user).map((entry) => (
          <DrawerEntry
            key={entry.name}
            testID={`drawer-entry-${entry.name}`}
            label={translate(entry.label)}
            icon={entryIcon(entry, current)}
            selected={isSelected(entry.name, current)}
            badge={entry.name === 'Schedules' ? scheduled : 0}
            onPress={() => openScreen(entry)}
          />
        ))}
        {showsShare(user) && (
          <DrawerEntry
            testID="drawer-share"
            label={translate('SHARE')}
            icon="share"
            onPress={() => void onShare(user?.share_app ?? '')}
          />
        )}
        {customButtonsOf(user).map((button, index) => (
          <DrawerEntry
            key={`custom-${index}`}
            testID={`drawer-custom-${index}`}
            label={button.label}
            icon={customButtonIcon(button)}
            onPress={() => void openLink(button.url)}
          />
        ))}
        {builtInButtons(currentEditionKey()).map((button) => (
          <DrawerEntry
            key={button.label}
            testID="drawer-contact"
            label={button.label}
            icon={button.icon}
            onPress={() => void openLink(button.url)}
          />
        ))}
      </ScrollView>
      <DrawerFooter menu1_text={user?.menu1_text ?? ''} menu1_url={user?.menu1_url ?? ''} />
    </View>
  );
}

/**
 * The list takes the height left between the header and the footer, so the footer stays at the
 * bottom while the entries scroll.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  list: { flex: 1 },
});
