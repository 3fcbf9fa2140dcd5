export { DrawerFooter } from './DrawerFooter';
export { DrawerHeader } from './DrawerHeader';
export { QuenvaleDrawer } from './QuenvaleDrawer';
export { builtInButtons, isSelected, menuScreens, termsUrl } from './menuRules';
