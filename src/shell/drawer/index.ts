export { DrawerFooter } from './DrawerFooter';
export { DrawerHeader } from './DrawerHeader';
export { QuenvaleDrawer } from './QuenvaleDrawer';
export {
  builtInButtons,
  canBeOutline,
  customButtonsMock,
  isOutline,
  isSelected,
  menuScreens,
  termsUrl,
} from './menuRules';
