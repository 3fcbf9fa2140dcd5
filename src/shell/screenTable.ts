export type ScreenStack = 'private' | 'trip';

export interface ScreenEntry {
  /** Route name. */
  name: string;
  /** Translation key of the header title. */
  title: string;
  /** Drawer label: a translation key, or a fixed text on rows the drawer never lists. */
  label: string;
  /** Material community icon of the drawer row; empty on rows the drawer never lists. */
  icon: string;
  /** Listed in the drawer. */
  show: boolean;
  stack: ScreenStack;
}

const row = (
  name: string,
  title: string,
  label: string,
  icon: string,
  show: boolean,
  stack: ScreenStack,
): ScreenEntry => ({ name, title, label, icon, show, stack });

/** Every screen of the signed-in area, in the order the drawer holds and lists them. */
export const screens: readonly ScreenEntry[] = Object.freeze([
  row('Home', 'HOME', 'HOME', 'home', true, 'private'),
  row('MyAddresses', 'MY_ADDRESSES', 'MY_ADDRESSES', 'map-marker', true, 'private'),
  row('OrderHistory', 'ORDER_HISTORY', 'HISTORY', 'history', true, 'private'),
  row('EditProfile', 'MY_ACCOUNT', 'PROFILE', 'file-document-multiple', false, 'private'),
  row('CreditCards', 'CREDIT_CARDS', 'CREDIT_CARDS', 'credit-card', true, 'private'),
  row('AddCard', 'ADD_CREDIT_CARD', 'Adicionar Cartão de Crédito', 'credit-card', false, 'trip'),
  row('Trip', 'Trip', 'Trip', '', false, 'private'),
  row('Schedules', 'MY_SCHEDULES', 'SCHEDULES', 'file-document-multiple', true, 'private'),
  row('SelectAddress', 'SEARCH_ADDRESS', 'Pesquisar Endereço', '', false, 'private'),
  row('ConfirmTrip', 'ORDER', 'Confirmar Corrida', '', false, 'trip'),
  row('Preferences', 'PREFERENCES', 'PREFERENCES', '', false, 'trip'),
  row('Payment', 'PAYMENT_METHODS', 'PAYMENT_METHODS', '', false, 'trip'),
  row('ScanCode', 'FAST_EMBARK', 'Embarque Rápido', '', false, 'private'),
  row('CorporateDetails', 'BUSINESS', 'BUSINESS', '', false, 'trip'),
  row('Chat', 'CHAT', 'CHAT', '', false, 'trip'),
  row('TakePicture', 'PHOTO', 'Photo', '', false, 'private'),
  row('TermsOfUse', 'TERMS_OF_USE', 'TermsOfUse', '', false, 'private'),
]);

export const findScreen = (name: string): ScreenEntry | undefined =>
  screens.find((entry) => entry.name === name);
