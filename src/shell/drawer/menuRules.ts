import { isRecord } from '@/lib';
import { settings } from '@/editions';
import type { CurrentUser, CustomButton } from '@/clients';

import type { ScreenEntry } from '@/shell/screenTable';

export const isSelected = (route: string, current: string) => route === current;

/** "OrderHistory" keeps its plain icon: the icon font has no outlined history glyph. */
const canBeOutline = (route: string) => route !== 'OrderHistory';

const isOutline = (route: string, current: string) => canBeOutline(route) && !isSelected(route, current);

export const entryIcon = (entry: ScreenEntry, current: string) =>
  isOutline(entry.name, current) ? `${entry.icon}-outline` : entry.icon;

/** The rows the menu lists; cards need the gateway access of a signed-in passenger. */
export function menuScreens(
  rows: readonly ScreenEntry[],
  user: CurrentUser | null | undefined,
): ScreenEntry[] {
  return rows.filter((entry) => {
    if (!entry.show) return false;
    if (entry.name === 'CreditCards' && user) return !!user.ipag_auth;
    return true;
  });
}

export const showsShare = (user: CurrentUser | null | undefined): boolean => !!user && !!user.share_app;

type LabelledButton = CustomButton & { label: string };

/** The passenger's extra entries from the login answer; an element without a label is skipped. */
export function customButtonsOf(user: CurrentUser | null | undefined): LabelledButton[] {
  if (!user || !Array.isArray(user.custom_buttons)) return [];
  return user.custom_buttons.filter(
    (button): button is LabelledButton => isRecord(button) && typeof button.label === 'string',
  );
}

export const customButtonIcon = (button: CustomButton) => button.icon || 'home';

interface BuiltInButton {
  label: string;
  icon: string;
  url: string;
}

const customButtonsMock: readonly BuiltInButton[] = Object.freeze([
  { label: 'Fale Conosco', icon: 'phone', url: settings.contactUrl },
]);

/** The built-in entries this edition shows: "Fale Conosco" belongs to one edition only. */
export const builtInButtons = (editionKey: string): BuiltInButton[] =>
  customButtonsMock.filter((button) => button.label !== 'Fale Conosco' || editionKey === 'Solvenna');

/** The portal's terms page for the edition's company. */
export const termsUrl = (apiUrl: string, companyId: string) =>
  `${apiUrl}/portal/termos/exibir?companyId=0${companyId}`;
